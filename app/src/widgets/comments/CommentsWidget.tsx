/*
 * Draws the comment section of a post: an answer button or an input area, and below it the thread
 * with an edit, delete and translate button per comment where the user may use them. One
 * `CommentsService` is made per mounted section and handed down; the views read its observable
 * state and call its methods, and a change there redraws the observers that read it. What a user
 * may do is asked of the rights on each render. The switch that allows comments stands apart from
 * this: it reads and writes a form's service and keeps no state of its own.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import PersonOutline from '@mui/icons-material/PersonOutline';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import {
  Avatar,
  Box,
  CircularProgress,
  Divider,
  IconButton,
  Switch,
  Tooltip,
  Typography,
} from '@mui/material';
import { type FormServiceApi, getPathValue, setPathValue, ZTForm, ZTTextInput } from '@vemra/framework';
import { Comment, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { DeviceService } from '../../services/DeviceService';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { ImageService } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { TranslateLanguageService } from '../../services/translateLanguage/TranslateLanguageService';
import { DateTimeExtension } from '../../utils/dateTimeExtension';
import { Utils } from '../../utils/utils';
import { ZTButton } from '../controls/buttons';
import { WidgetHeader } from '../controls/WidgetHeader';
import { ZTCard } from '../controls/ZTCard';
import { CardTitle } from '../detail/CardTitle';
import { openDescriptionLink } from '../detail/descriptionHtml';
import { Spoken } from '../detail/spoken';
import { ConfirmCancelButtonWidget } from '../fields/controls/ConfirmCancelButtonWidget';
import { HtmlWidgetWithCustomSemantic } from '../html_view/HtmlWidgetWithCustomSemantic';
import { baseNeighbours, type FieldModel } from '../neighbours';
import { VirtualList } from '../virtual_list/VirtualList';
import { AttachmentRow } from './AttachmentRow';
import {
  type CommentPost,
  type CommentScroll,
  CommentsService,
  type CommentsServiceOptions,
  SectionScroll,
} from './CommentsService';
import { CommentVoiceMessageButtonWidget } from './CommentVoiceMessage';

/**
 * A function rather than a constant, so that each render takes the language that is current at
 * that moment.
 */
const texts = () => VemraTransConfig.instance.current;
const images = new ImageService();

/**
 * The signed-in user's id for a stand-in of the rights that knows no authors (the harness registers
 * it). The app registers none: there the permission service alone decides, own comments included.
 */
let currentUserId: () => number | undefined = () => undefined;

/** Sets how the section learns the user's id; none forgets it. */
export function useCommentUser(next: (() => number | undefined) | undefined): void {
  // One source serves every section on the page, and the last call wins. The variable is not
  // observable, so rows already drawn take a new source into account only when they next render.
  // It uses no React hook and can be called outside a component.
  currentUserId = next ?? (() => undefined);
}

/**
 * The check for undefined matters: without a known user, a comment whose author is missing would
 * otherwise compare undefined with undefined and count as the user's own.
 */
const isOwn = (comment: Comment) => {
  const user = currentUserId();
  return user !== undefined && comment.author?.id === user;
};

/**
 * Either answer is enough. The rights are asked first, with the comment itself so that they can
 * decide case by case, and ownership is looked at only when they refuse.
 */
const mayUpdate = (comment: Comment) =>
  baseNeighbours().rights.hasUpdatePermission(PermissionType.comments, comment as unknown as FieldModel) ||
  isOwn(comment);
const mayDelete = (comment: Comment) =>
  baseNeighbours().rights.hasDeletePermission(PermissionType.comments, comment as unknown as FieldModel) ||
  isOwn(comment);

/** The comment section of a detail page: the answer button, the input area and the thread. */
export const CommentsWidget = observer(function CommentsWidget(props: {
  postModel: CommentPost;
  postType: string;
  /**
   * A page that passes its own scroll decides this for the whole life of the section; the choice
   * is made at the first render and not looked at again.
   */
  scrollController?: CommentScroll;
  color?: string;
  alwaysAllowComments: boolean;
  /**
   * Takes the place of the section's own focus handling; without it, the focus goes to the text
   * field of the input area.
   */
  commentFocusNode?: { focus(): void };
  /** Back-end access and dialogs of the thread (default: the app's). */
  serviceOptions?: CommentsServiceOptions;
}) {
  // Filled while the input area is open and null otherwise, so each use must allow for null.
  const input = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const section = useRef<HTMLDivElement | null>(null);
  // A page that hands no scroll of its own: the section follows the element its page scrolls in.
  const [pageScroll] = useState(() => (props.scrollController ? null : new SectionScroll()));
  // A layout effect runs once the section's element is in the document and before the browser
  // paints, so the scroll can find the element the page scrolls in. The cleanup passes null to let
  // go of that element when the section leaves.
  useLayoutEffect(() => {
    pageScroll?.place(section.current);
    return () => pageScroll?.place(null);
  }, [pageScroll]);
  // Made once per mount with the props of the first render. A later `postModel`, `postType` or set
  // of options does not reach the service, so showing another post takes a fresh mount, for
  // example through a `key`.
  const [service] = useState(
    () =>
      new CommentsService(
        props.scrollController ?? (pageScroll as SectionScroll),
        props.postModel,
        props.postType,
        {
          ...props.serviceOptions,
          commentFocusNode: props.commentFocusNode ?? {
            // The timer lets React draw first: when the area has only just been opened, its text
            // field isn't in the document yet. If the area has closed again by then, nothing
            // happens.
            focus: () => setTimeout(() => input.current?.focus(), 0),
          },
        },
      ),
  );
  // Ends the service together with the section that made it.
  useEffect(() => () => service.dispose(), [service]);
  const area = texts().commentSectionComponent;
  // Only a real true counts, so a post on which the value is missing or null shows no answer
  // button unless the page always allows comments.
  const allowed = props.alwaysAllowComments || props.postModel.get('commentsAllowed') === true;
  const comments = props.postModel.get('comments');
  // The card with its title is left out for an empty thread as well as for a post that has no list
  // at all.
  const hasComments = Array.isArray(comments) && comments.length > 0;
  // The answer button and the input area take turns on `isCommentAreaOpen`. The area itself does
  // not ask for `allowed`, so once the service opens it, it shows even where the button is absent.
  // Its key follows the service's model: a new model object gives a newly mounted input area.
  return (
    <Box ref={section} data-testid="comments-section" sx={{ display: 'flex', flexDirection: 'column' }}>
      {!service.isCommentAreaOpen.value && allowed && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <ZTButton
            color={props.color}
            label={area.sendButton}
            onPressed={() => service.openOrCloseCommentArea()}
          />
        </Box>
      )}
      {service.isCommentAreaOpen.value && (
        <CommentsInputWidget
          key={modelKey(service.model)}
          service={service}
          color={props.color}
          input={input}
        />
      )}
      {hasComments && (
        <ZTCard semanticContainer>
          <CardTitle title={area.title} icon={MessageOutlined} color={props.color} />
          <CommentRows service={service} label={area.title} />
        </ZTCard>
      )}
    </Box>
  );
});

/** A comment's first height guess; each row measures itself once drawn. */
const COMMENT_ESTIMATE = 120;

/**
 * The thread's comments (and the one being sent), of which only those in view are in the document;
 * the list scrolls with its page.
 */
const CommentRows = observer(function CommentRows(props: { service: CommentsService; label: string }) {
  const { service } = props;
  // A copy: this view then hears every change of the thread, not only its length.
  const comments = [...service.listOfComments];
  const sending = service.isSending.value;
  // One empty comment is kept for as long as the sending lasts, so that re-renders in between pass
  // the same object to the row; it is dropped when the sending ends.
  const pending = useMemo(() => (sending ? new Comment({ author: null }) : null), [sending]);
  // The comment being sent takes the index after the last one: with 10 comments the count is 11,
  // and index 10 finds no comment in the list and so stands for the pending row.
  const count = comments.length + (pending ? 1 : 0);
  return (
    <VirtualList
      count={count}
      estimateSize={COMMENT_ESTIMATE}
      getKey={(index) => {
        // The id keeps a row's identity when comments are added or removed above it. A comment
        // without an id falls back to its position, and the prefixes keep the two apart: id 3
        // gives 'c3', position 3 gives 'i3'.
        const comment = comments[index];
        if (!comment) return 'pending';
        return comment.id === null || comment.id === undefined ? `i${index}` : `c${comment.id}`;
      }}
      overscan={4}
      listProps={{ 'aria-label': props.label }}
      renderRow={(index) => {
        // The same rule as for the key: an index past the list is the pending row. Null covers an
        // index that is asked for when there is nothing left to draw there.
        const comment = comments[index];
        if (comment) return <CommentsEntryRow comment={comment} service={service} />;
        return pending ? <CommentsEntryRow comment={pending} service={service} isPending /> : null;
      }}
    />
  );
});

/**
 * Weak, so that numbering a model does not keep it in memory after the section has let go of it.
 */
const keys = new WeakMap<object, number>();
let nextKey = 1;
/**
 * React needs a string or number as key, so each model object gets a number when first seen and
 * keeps it: the first gets 1, the next 2, and the first again 1. The comparison is by object, so
 * an equal copy counts as a new model.
 */
function modelKey(model: object): number {
  let key = keys.get(model);
  if (key === undefined) {
    key = nextKey++;
    keys.set(model, key);
  }
  return key;
}

/**
 * The label serves both as tooltip and as accessible name, since the icon alone says nothing to a
 * screen reader. The button stays at least 44 by 44 pixels however small its icon is.
 */
function IconSlot(props: { label: string; onClick: () => void; children: ReactNode; spacing: number }) {
  return (
    <Tooltip title={props.label}>
      <IconButton
        aria-label={props.label}
        onClick={props.onClick}
        sx={{ minWidth: 44, minHeight: 44, ml: `${props.spacing}px` }}
      >
        {props.children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * Holds the place of a button the user doesn't get, so that the remaining ones don't move to the
 * far left. `ml` comes after `m` and replaces its left side: a spacing of 8 gives 16px on the left
 * and 8px on the other sides.
 */
const Placeholder = ({ spacing }: { spacing: number }) => (
  <Box aria-hidden sx={{ width: 18, height: 18, m: '8px', ml: `${spacing + 8}px` }} />
);

/** The edit, delete and translate buttons of one comment. */
const IconRow = observer(function IconRow(props: {
  comment: Comment;
  service: CommentsService;
  step: number;
}) {
  const { comment, service } = props;
  const mobile = DeviceService.instance.isMobile;
  const size = mobile ? 16 : 20;
  // A step is 4 pixels, so the row's 2 on mobile gives 8 and its 6 elsewhere gives 24.
  const spacing = props.step * 4;
  const semantic = texts().semantic;
  // A comment with files can't be edited even by someone with the right to do so; a missing list
  // counts as no files.
  const files = comment.files ?? [];
  // While a comment is being deleted, a spinner replaces its delete button, so it can't be pressed
  // a second time; the other rows keep theirs. The translate button depends on a setting, not on
  // rights, and leaves no placeholder when it is off.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {mayUpdate(comment) && files.length === 0 ? (
        <IconSlot label={semantic.edit} spacing={spacing} onClick={() => service.pressUpdateComment(comment)}>
          <EditOutlined sx={{ fontSize: size }} />
        </IconSlot>
      ) : (
        <Placeholder spacing={spacing} />
      )}
      {mayDelete(comment) ? (
        service.deletingCommentId.value === comment.id ? (
          <CircularProgress size={size} sx={{ ml: `${spacing}px`, m: '12px' }} />
        ) : (
          <IconSlot
            label={semantic.delete}
            spacing={spacing}
            onClick={() => service.pressDeleteComment(comment.id ?? 0)}
          >
            <DeleteOutline sx={{ fontSize: size }} />
          </IconSlot>
        )
      ) : (
        <Placeholder spacing={spacing} />
      )}
      {baseNeighbours().settings.directTranslationsFeatureActive.value && (
        <IconSlot
          label={semantic.translate}
          spacing={mobile ? 8 : 20}
          onClick={() =>
            TranslateLanguageService.instance.showPopup(
              (language, id) => void service.changeLanguage(language, id),
              {
                comment,
              },
            )
          }
        >
          <LanguageOutlined sx={{ fontSize: size }} />
        </IconSlot>
      )}
    </Box>
  );
});

/** One comment of the thread (or the placeholder while a comment is being sent). */
export const CommentsEntryRow = observer(function CommentsEntryRow(props: {
  comment: Comment;
  service: CommentsService;
  isPending?: boolean;
}) {
  const { comment, service } = props;
  const mobile = DeviceService.instance.isMobile;
  const t = texts();
  const author = props.isPending ? '' : new Utils().authorName(comment.author);
  // The time is turned into the device's zone before it is formatted. Without a time, as in the
  // pending row, non-breaking spaces keep both lines at their height.
  const created = comment.createdAt?.toLocal();
  // Without a picture the avatar gets no source and falls back to its child, the person icon.
  const picture = comment.author?.image;
  // A missing text becomes an empty one, and then the text box is left out entirely, for instance
  // for a comment that consists only of files. A text with a URL in it goes through `addHref`
  // first, so that the address becomes a link, and clicks on links go to `openDescriptionLink`.
  const message = comment.message ?? '';
  const icons = !props.isPending && <IconRow comment={comment} service={service} step={mobile ? 2 : 6} />;
  return (
    <Box data-testid={props.isPending ? 'comment-pending' : 'comment-row'}>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
        <Avatar
          aria-hidden
          src={picture ? images.getFullImagePath(picture) : undefined}
          sx={{ width: 50, height: 50, bgcolor: '#EEEEEE' }}
          alt=""
        >
          <PersonOutline sx={{ color: '#757575' }} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="headlineSmall"
            component="h3"
            sx={{ fontFamily: 'Roboto', fontWeight: 700, my: 0 }}
          >
            {`${t.commentSectionComponent.answer} ${author}`}
          </Typography>
          {props.isPending && (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={24} />
            </Box>
          )}
          {message !== '' && (
            <Box data-testid="comment-message" sx={{ userSelect: 'text' }}>
              <HtmlWidgetWithCustomSemantic
                html={service.containsURL(message) ? service.addHref(message) : message}
                selectable
                textStyle={{ fontFamily: 'Roboto-Regular', fontSize: 12, color: '#616161' }}
                onLink={openDescriptionLink}
              />
            </Box>
          )}
          <AttachmentRow
            comment={comment}
            globalCommentService={new GlobalCommentService(service.postType, 0)}
            showCommentText={false}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Spoken
            label={
              created
                ? `${DateTimeExtension.toSemanticDateString(created)}, ${DateTimeExtension.toSemanticTimeString(created)}`
                : ''
            }
          >
            <Box sx={{ color: '#757575', fontSize: 12, textAlign: 'end' }}>
              <Box>{created ? created.toFormat('dd.MM.yyyy') : '\u00a0'}</Box>
              <Box>{created ? `${created.toFormat('HH:mm')} ${t.global.clock}` : '\u00a0'}</Box>
            </Box>
          </Spoken>
          {icons}
        </Box>
      </Box>
    </Box>
  );
});

/** The input area: the text field, the file, picture and microphone buttons, the preview, confirm and cancel. */
export const CommentsInputWidget = observer(function CommentsInputWidget(props: {
  service: CommentsService;
  color?: string;
  /**
   * Handed through to the text field so that the section can put the focus there.
   */
  input?: React.Ref<HTMLTextAreaElement | HTMLInputElement>;
}) {
  const { service } = props;
  const mobile = DeviceService.instance.isMobile;
  const t = texts();
  // Editing changes the text only: the file and picture buttons and the privacy note go, and the
  // confirm button gets another label.
  const edit = service.isEditing;
  // The privacy note is for those below teacher level, and only when they write a new comment.
  const staff = baseNeighbours().rights.isTeacherOrAbove();
  const color = props.color ?? ZTColor.secondaryColor.css;
  // The service itself acts as the form's service, so what is typed under `message` is kept there
  // and `sendComment` needs no arguments. The calls are not awaited here; the row of buttons
  // follows `isSending` instead to show that a send is running.
  return (
    <Box sx={{ p: mobile ? 2 : 3 }} data-testid="comment-input">
      <ZTForm service={service as unknown as FormServiceApi}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
          <Box sx={{ flex: 1 }}>
            <ZTTextInput
              field="message"
              label={t.global.message}
              hint=""
              keyboardType="multiline"
              focusNode={props.input}
            />
          </Box>
          {!edit && (
            <>
              <IconButton
                aria-label={t.semantic.attachmentSelect}
                onClick={() => void service.pickPdf()}
                sx={{ minWidth: 44, minHeight: 44 }}
              >
                <UploadFileOutlined sx={{ fontSize: 38 }} />
              </IconButton>
              <IconButton
                aria-label={t.semantic.imageSelect}
                onClick={() => void service.pickImage()}
                sx={{ minWidth: 44, minHeight: 44 }}
              >
                <CameraAltOutlined sx={{ fontSize: 38 }} />
              </IconButton>
            </>
          )}
          <CommentVoiceMessageButtonWidget commentsService={service} />
        </Box>
        {!edit && !staff && (
          <Typography sx={{ fontSize: 12, color: '#616161', mt: 1 }}>
            {t.commentSectionComponent.privacyText}
          </Typography>
        )}
        <AttachmentPreview service={service} />
        <ConfirmCancelButtonWidget
          confirmText={edit ? t.commentSectionComponent.editMessage : t.commentSectionComponent.sendMessage}
          onConfirm={() => void service.sendComment()}
          onCancel={() => service.cancel()}
          buttonWidth={160}
          loading={service.isSending}
          confirmColor={color}
          confirmTextColor="#fff"
        />
      </ZTForm>
    </Box>
  );
});

const AttachmentPreview = observer(function AttachmentPreview({ service }: { service: CommentsService }) {
  const pdf = service.pendingPdf.value;
  // In personal messages the pictures get no tile in this preview; an attached PDF still does.
  const pictures = service.postType === 'personal-messages' ? [] : service.pendingImages;
  if (!pdf && service.pendingImages.length === 0) return null;
  const t = texts();
  // Two tiles to a row on mobile and four elsewhere. The 20 pixels taken off each leave room for
  // the gaps: with a gap of 8, four tiles take 100% - 80px + 24px, so they stay on one row.
  const width = DeviceService.instance.isMobile ? 'calc(50% - 20px)' : 'calc(25% - 20px)';
  // The shared frame of the PDF and picture tiles; only the content and what the delete button
  // does differ.
  const tile = (key: string, content: ReactNode, onDelete: () => void) => (
    <Box
      key={key}
      data-testid="comment-preview-tile"
      sx={{
        position: 'relative',
        width,
        aspectRatio: '1.65',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: '#9E9E9E',
      }}
    >
      {content}
      <IconButton
        aria-label={t.semantic.delete}
        onClick={onDelete}
        sx={{ position: 'absolute', top: 0, right: 0, color: '#D32F2F', minWidth: 44, minHeight: 44 }}
      >
        <DeleteOutline />
      </IconButton>
    </Box>
  );
  // The PDF tile comes first, then the pictures in the order in which they were added to the list.
  // A picture is removed by its object and not by its index, so its button still hits the right
  // one after others have gone.
  return (
    <Box sx={{ mt: 3 }}>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 500, my: 0 }}>
        {t.mediaItemsInput.attachedMedia}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {pdf &&
          tile(
            'pdf',
            <Typography
              sx={{
                color: '#fff',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                px: 1,
              }}
            >
              {`${pdf.filename ?? ''}.${pdf.type ?? ''}`}
            </Typography>,
            () => {
              // The value is observable, so clearing it is enough to make the tile disappear.
              service.pendingPdf.value = null;
            },
          )}
        {pictures.map((file, index) =>
          tile(
            `img${index}`,
            <img
              src={`data:image/*;base64,${(file.content ?? '').slice((file.content ?? '').indexOf('base64,') + 7)}`}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />,
            () => service.pendingImages.remove(file),
          ),
        )}
      </Box>
    </Box>
  );
});

/** The form switch by which an author allows answers to a post. */
export const CommentsAllowedWidget = observer(function CommentsAllowedWidget(props: {
  service: FormServiceApi;
  fieldName?: string;
}) {
  const field = props.fieldName ?? 'commentsAllowed';
  const value = props.service.getValue(field);
  // Without a dependency list this runs after every render, so a value that the form empties later
  // gets the default as well. It can't loop: the false it writes is no longer empty, and the next
  // run returns at once. Writing here rather than while rendering keeps the render free of side
  // effects.
  useEffect(() => {
    if (value !== null && value !== undefined) return;
    props.service.onChange(field, false);
    // The default is no edit: where the form's first copy was taken without it, the copy takes it
    // too, so that an untouched form leaves without the question about unsaved changes.
    const initial = props.service.initialModel;
    // Undefined and null both count as missing, so a first copy that already holds true or false
    // keeps it.
    if (initial && (getPathValue(initial, field) ?? null) === null) setPathValue(initial, field, false);
  });
  const t = texts().global;
  // The form's value itself, so that the switch follows a value the form gets later (a loaded post).
  const checked = value === true;
  // A click only reports to the form. The switch moves when the form's value changes, so a form
  // that doesn't take the change leaves it where it was.
  return (
    <WidgetHeader
      title={t.comments}
      icon={ForumOutlined}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
          <Typography>{`${t.commentsAllowed}:`}</Typography>
          <Switch
            checked={checked}
            slotProps={{ input: { 'aria-label': `${t.commentsAllowed}:` } }}
            onChange={(_e, next) => props.service.onChange(field, next)}
          />
        </Box>
      }
    />
  );
});
