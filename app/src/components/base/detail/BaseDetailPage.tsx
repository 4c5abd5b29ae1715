import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, Divider, IconButton, ThemeProvider, Typography, useTheme } from '@mui/material';
import { type BaseModel, connectivity, ToolkitButton, ZTObservable } from '@vemra/framework';
import { PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { type GroupNameLike, GroupsDetail } from '../../../widgets/detail/GroupsDetail';
import { ReadFromWidget } from '../../../widgets/detail/ReadFromWidget';
import { FailureView } from '../../../widgets/error_boundary/ErrorBoundary';
import { baseNeighbours } from '../../../widgets/neighbours';
import { featureTheme } from '../featureTheme';
import { HeaderImage, storedImageSrc } from '../HeaderImage';
import type { BaseDetailService } from './BaseDetailService';
import { detailSections } from './detailSections';
import { TranslateButton } from './TranslateButton';

/**
 * The detail screen of a feature: the header image, the details card (title row with the badge and
 * the edit and delete buttons, subtitle, the feature's fields) and the comment thread. Its back
 * button closes it with whether the item changed.
 */
export abstract class BaseDetailPage<
  T extends BaseModel,
  S extends BaseDetailService<T> = BaseDetailService<T>,
> extends VemraPageState<S> {
  abstract get permissionType(): PermissionType;
  abstract get icon(): ReactNode;
  /** The space around the tablet's badge icon, in steps of 4 pixels. */
  get iconPadding(): number {
    return 1;
  }
  abstract get secondaryColor(): string;
  get cardTitle(): string {
    const title = this.service.model.get('title');
    return typeof title === 'string' ? title : '';
  }
  subTitle(): ReactNode {
    return null;
  }
  cardBody(): ReactNode[] {
    return [];
  }
  commentWidget(): ReactNode {
    return null;
  }
  additionalButtons(): ReactNode[] {
    return [];
  }
  bottomWidget(): ReactNode {
    return null;
  }
  shareButton(): ReactNode {
    return null;
  }

  /**
   * The translate button of the title row, when the item has a translation: on tablets only while
   * the facility's direct translations are on; on phones it hides itself while they are off.
   */
  translateButton(): ReactNode {
    if (this.service.translationType === '') return null;
    if (!DeviceService.instance.isMobile && !baseNeighbours().settings.directTranslationsFeatureActive.value)
      return null;
    return <TranslateButton key="translate" service={this.service} />;
  }
  /** On tablets the divider follows the subtitle instead of the title row. */
  get dividerBelowSubTitle(): boolean {
    return false;
  }
  /** The card's horizontal padding, in steps of 4 pixels: 2 on phones, 5 on tablets. */
  get defaultHorizontalPadding(): number {
    return DeviceService.instance.isMobile ? 2 : 5;
  }

  /** Whether the page shows the visibility (groups) section; a feature without groups turns it off. */
  get showsVisibility(): boolean {
    return true;
  }

  /** The groups of the model, for staff, and for everyone on disease notices. */
  visibilityWidget(): ReactNode {
    if (!this.showsVisibility) return null;
    if (!baseNeighbours().rights.isTeacherOrAbove() && this.permissionType !== PermissionType.diseases)
      return null;
    const groups = this.service.model.get('groups');
    return (
      <GroupsDetail key="visibility" groups={Array.isArray(groups) ? (groups as GroupNameLike[]) : []} />
    );
  }

  /**
   * The sections features registered for the end of the card body (a post's signatures), after
   * the feature's own fields and above the groups.
   */
  cardBodySections(): ReactNode[] {
    return detailSections(this as unknown as BaseDetailPage<BaseModel>, 'card-body');
  }

  /**
   * The sections every detail shows below the card body: the groups, then what the features
   * registered (the post's participant list and response list), then the read receipts.
   */
  defaultFields(): ReactNode[] {
    return [
      this.visibilityWidget(),
      ...detailSections(this as unknown as BaseDetailPage<BaseModel>),
      this.readReceipts(),
    ].filter((f) => f !== null);
  }

  /** How many readers the read receipts show: limited on each build, all after "Mehr anzeigen". */
  readonly readersShown = new ZTObservable<number | undefined>(undefined);

  /** Who opened the post and when, for staff; nothing for a post without receipts. */
  readReceipts(): ReactNode {
    return <ReadFromWidget key="read-receipts" post={this.service.model} visibleCount={this.readersShown} />;
  }

  override leading(): ReactNode {
    return (
      <Box sx={{ marginInlineStart: '4px', display: 'flex' }}>
        <ToolkitButton kind="back" onPress={() => this.service.back()} />
      </Box>
    );
  }

  get canUpdate(): boolean {
    const rights = baseNeighbours().rights;
    const m = this.service.model;
    return rights.isNoCarrierEntry(m) && rights.hasUpdatePermission(this.permissionType, m);
  }

  get canDelete(): boolean {
    const rights = baseNeighbours().rights;
    const m = this.service.model;
    return rights.isNoCarrierEntry(m) && rights.hasDeletePermission(this.permissionType, m);
  }

  /** The icon of the edit button: the outlined pencil at 24. */
  updateIcon(): ReactNode {
    // On phones the button sits on the app bar: #737373 reads 1.9:1 on its #254E51, white 9.5:1.
    return (
      <EditOutlined sx={{ fontSize: 24, color: DeviceService.instance.isMobile ? '#FFFFFF' : '#737373' }} />
    );
  }

  updateButton(): ReactNode {
    if (!this.canUpdate) return null;
    const label = VemraTransConfig.instance.current.semantic.edit;
    return (
      <IconButton key="edit" aria-label={label} title={label} onClick={() => void this.service.update()}>
        {this.updateIcon()}
      </IconButton>
    );
  }

  deleteButton(): ReactNode {
    if (!this.canDelete) return null;
    const label = VemraTransConfig.instance.current.semantic.delete;
    const phone = DeviceService.instance.isMobile;
    return (
      <IconButton
        key="delete"
        aria-label={label}
        title={label}
        sx={{ minWidth: 44, minHeight: 44 }}
        onClick={() => this.service.deletePressed()}
      >
        <DeleteOutline sx={{ fontSize: phone ? 18 : 24, color: phone ? '#FFFFFF' : '#737373' }} />
      </IconButton>
    );
  }

  override get actions(): ReactNode[] {
    if (!DeviceService.instance.isMobile) return [];
    return [...this.additionalButtons(), this.updateButton(), this.deleteButton()];
  }

  /** A detail opened next starts without the language chosen here. */
  override pageDispose(): void {
    super.pageDispose();
    TranslateLanguageService.instance.selectedLanguages = [];
  }

  /** The title picture above the card: only with an "image", and never on meal plans. */
  headerImage(): ReactNode {
    return <DetailHeaderImage page={this as unknown as BaseDetailPage<BaseModel>} />;
  }

  /** The card of the item: title row, subtitle, the feature's fields and the default sections. */
  detailsCard(): ReactNode {
    return <DetailsCard page={this as unknown as BaseDetailPage<BaseModel>} />;
  }

  body(): ReactNode {
    return <DetailBody page={this as unknown as BaseDetailPage<BaseModel>} />;
  }
}

/** The header image, the details card and the comment thread, drawn again when what they read changes. */
const DetailBody = observer(function DetailBody({ page }: { page: BaseDetailPage<BaseModel> }) {
  // An item that did not load online (an answer that is no item too) is not drawn from the list's
  // row as if it had: its failure with its retry stands in its place. Offline the row is what is known.
  if (page.service.loadFailed.value && !connectivity.offline)
    return <FailureView onRetry={() => void page.service.loadPage()} />;
  return (
    <Box data-testid="base-detail">
      {page.headerImage()}
      {page.detailsCard()}
      {page.commentWidget()}
    </Box>
  );
});

const DetailHeaderImage = observer(function DetailHeaderImage({ page }: { page: BaseDetailPage<BaseModel> }) {
  const image = page.service.model.get('image');
  if (page.permissionType === PermissionType.menus || typeof image !== 'string' || image === '') return null;
  return (
    <ZTCard>
      <HeaderImage src={storedImageSrc(image)} />
    </ZTCard>
  );
});

/** A part a screen reader reads as one unit: one group node around it; nothing when it is empty. */
function OneUnit({ children, testId }: { children: ReactNode; testId: string }) {
  if (children === null || children === undefined || children === false) return null;
  return (
    <Box role="group" data-testid={testId}>
      {children}
    </Box>
  );
}

const DetailsCard = observer(function DetailsCard({ page }: { page: BaseDetailPage<BaseModel> }) {
  const tablet = !DeviceService.instance.isMobile;
  const title = page.cardTitle;
  const texts = VemraTransConfig.instance.current;
  const badge = page.permissionType === PermissionType.sickReports ? '#FF0000' : page.secondaryColor;
  const outer = useTheme();
  const cardTheme = useMemo(() => featureTheme(outer, page.secondaryColor), [outer, page.secondaryColor]);
  const dividerBelow = page.dividerBelowSubTitle;
  return (
    <ThemeProvider theme={cardTheme}>
      <ZTCard>
        <Box sx={{ py: 2, px: `${page.defaultHorizontalPadding * 4}px` }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {tablet && (
              <Box
                aria-hidden
                sx={{
                  bgcolor: badge,
                  borderRadius: '50%',
                  p: `${page.iconPadding * 4}px`,
                  display: 'flex',
                  color: '#FFFFFF',
                }}
              >
                {page.icon}
              </Box>
            )}
            <Typography
              component="h2"
              variant="displayLarge"
              aria-label={title === '' ? undefined : `${texts.global.title}: ${title}`}
              sx={{
                flex: 1,
                m: 0,
                fontFamily: 'Roboto-Medium',
                color: ZTColor.secondaryColor.css,
                userSelect: 'text',
              }}
            >
              {title}
            </Typography>
            {tablet && [...page.additionalButtons(), page.updateButton(), page.deleteButton()]}
            {page.translateButton()}
            {page.shareButton()}
          </Box>
          {tablet && !dividerBelow && <Divider />}
          <OneUnit testId="detail-subtitle">{page.subTitle()}</OneUnit>
          {(!tablet || dividerBelow) && <Divider />}
          {page.cardBody()}
          {page.cardBodySections()}
          {baseNeighbours().rights.isTeacherOrAbove()
            ? page.defaultFields().map((field, i) => (
                <OneUnit key={i} testId="detail-default-field">
                  {field}
                </OneUnit>
              ))
            : page.defaultFields()}
          {page.bottomWidget()}
        </Box>
      </ZTCard>
    </ThemeProvider>
  );
});
