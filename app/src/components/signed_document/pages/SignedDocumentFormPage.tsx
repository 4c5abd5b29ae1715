/*
 * Draws the signing editor: PDF pages in a zoomable list, text and picture overlays on them, and
 * controls to add, resize, edit, delete and send. The service holds the document, the page models,
 * the selected layer and the sending state; the components read these as observers and call its
 * methods. init supplies the dialogs and a first page width, SigningBody then measures the real
 * width and starts the service, and PageList draws the pages in view. Selecting an overlay brings
 * up the bottom bar and turns pinch zoom off until it is deselected.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditDocument from '@mui/icons-material/EditDocument';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import SendOutlined from '@mui/icons-material/SendOutlined';
import TextFields from '@mui/icons-material/TextFields';
import { Box, ButtonBase, CircularProgress, IconButton, Slider, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useGesture } from '@use-gesture/react';
import { PdfTextBox, type ZtPdfPage } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation, VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { PAGE_GAP, type SignedDocumentFormService } from '../services/SignedDocumentFormService';
import { SignedDocumentImageLayer, SignedDocumentTextLayer } from '../widgets/SignedDocumentLayers';
import { SignedDocumentSignatureAlert } from '../widgets/SignedDocumentSignatureAlert';
import { showTextAlert } from '../widgets/SignedDocumentTextAlert';
import { TextBoxFontFaces } from '../widgets/textBoxFont';

/** Said in every language. */
export const SIZE_TEXT = 'Größe';
const MAX_ZOOM = 4;

/** "Größe: 37%" */
export const sizeLabel = (value: number) => `${SIZE_TEXT}: ${Math.round(value)}%`;

/**
 * Brings a layer's width into the 1 to 100 percent range of the controls: null or undefined gives
 * 1, 0 gives 1, 37 stays, 140 gives 100.
 */
const clampSize = (value: number | null | undefined) => Math.min(Math.max(value ?? 1, 1), 100);

function HeaderButton(props: { icon: ReactNode; label: string; onPress: () => void; color: string }) {
  return (
    <ButtonBase
      onClick={props.onPress}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2, color: props.color, borderRadius: 2 }}
    >
      <Box aria-hidden sx={{ display: 'flex', fontSize: 24 }}>
        {props.icon}
      </Box>
      <Typography component="span" sx={{ fontFamily: 'Roboto-Regular', fontSize: 10, color: props.color }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * While isSending is true a spinner takes the place of the send button, so no second send can
 * start from here; the two add buttons stay.
 */
const ActionHeader = observer(function ActionHeader({ service }: { service: SignedDocumentFormService }) {
  const texts = VemraTransConfig.instance.current;
  // The header continues the app bar: light with the secondary colour beside the permanent menu,
  // the primary colour with white elsewhere (a strip above it covers the seam).
  const landscape = DeviceService.instance.isTabletLandscape;
  const color = landscape ? ZTColor.secondaryColor.css : '#FFFFFF';
  const progress = DeviceService.instance.isMobile ? '#FFFFFF' : ZTColor.secondaryColor.css;
  return (
    <Box
      data-testid="signing-header"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        width: '100%',
        bgcolor: landscape ? 'transparent' : ZTColor.primaryColor.css,
        boxShadow: landscape ? 'none' : `0 -4px 0 0 ${ZTColor.primaryColor.css}`,
      }}
    >
      <HeaderButton
        icon={<TextFields fontSize="inherit" />}
        label={texts.signedDocumentsComponent.addText}
        color={color}
        onPress={() => void service.addText()}
      />
      <HeaderButton
        icon={<EditDocument fontSize="inherit" />}
        label={texts.signedDocumentsComponent.signing}
        color={color}
        onPress={() => void service.addSignature()}
      />
      {service.isSending.value ? (
        <Box sx={{ p: 2 }}>
          <CircularProgress
            size={24}
            aria-label={texts.signedDocumentModal.alertTitle}
            sx={{ color: progress }}
          />
        </Box>
      ) : (
        <HeaderButton
          icon={<SendOutlined fontSize="inherit" />}
          label={texts.signedDocumentModal.alertTitle}
          color={color}
          onPress={() => void service.send()}
        />
      )}
    </Box>
  );
});

/** The bytes of a rendered page as an address the browser can show, released with the view. */
function useImageUrl(bytes: Uint8Array | undefined, type: string): string | undefined {
  // Each createObjectURL call makes a new address that holds its bytes in memory, so one is made
  // only when the bytes or the type change, not at every redraw.
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type })) : undefined),
    [bytes, type],
  );
  // The cleanup closes over the old address: it runs when url changes and when the view goes, for
  // example when a page scrolls out of the list.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** One page with its overlays; showing it the first time starts rendering its bitmap. */
const PageItem = observer(function PageItem(props: {
  service: SignedDocumentFormService;
  page: ZtPdfPage;
  index: number;
  zoom: number;
}) {
  const { service, page, index, zoom } = props;
  // Until the bitmap is there, image and therefore url are undefined, and the page shows the
  // spinner without its overlays.
  const image = page.getImage();
  const url = useImageUrl(image?.bytes, image?.type ?? 'image/png');
  // Drawn at the width its model was made with, not the current one: the overlays' percentages
  // turn into pixels through the model's size, so after a resize they stay where they were placed
  // (the zoom enlarges the whole page).
  const width = page.width ?? 0;
  const height = page.height ?? 0;
  const document = service.signedDocument;
  const boxes = (document.pdfTextBoxes ?? []).filter((b) => b.page === index);
  const pictures = (document.pdfImages ?? []).filter((p) => p.page === index);
  const count = service.pages.length;
  // A CSS transform does not change the space an element takes, so the outer box has the zoomed
  // size while the inner one keeps the model's size and is scaled from its top left corner. At
  // zoom 2 a 300 by 400 page takes up 600 by 800, while its content is still laid out in 300 by
  // 400.
  return (
    <Box sx={{ width: width * zoom, height: height * zoom, mb: `${PAGE_GAP * zoom}px` }}>
      <Box
        data-testid="signing-page"
        data-page={index}
        onClick={() => service.deselectAll()}
        sx={{
          position: 'relative',
          width,
          height,
          transform: `scale(${zoom})`,
          transformOrigin: '0 0',
          bgcolor: '#FFFFFF',
          boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
          overflow: 'hidden',
        }}
      >
        {url ? (
          <>
            {/* The page's picture and its tap area are not announced. */}
            <img
              src={url}
              alt=""
              data-testid="signing-page-picture"
              data-page={`${index + 1} / ${count}`}
              draggable={false}
              style={{ width: '100%', height: '100%', display: 'block', userSelect: 'none' }}
            />
            {boxes.map((box, i) => (
              <SignedDocumentTextLayer
                key={`t${document.pdfTextBoxes?.indexOf(box) ?? i}`}
                layer={box}
                page={page}
                index={index}
                service={service}
                zoom={zoom}
              />
            ))}
            {pictures.map((picture, i) => (
              <SignedDocumentImageLayer
                key={`i${document.pdfImages?.indexOf(picture) ?? i}`}
                layer={picture}
                page={page}
                index={index}
                service={service}
                zoom={zoom}
              />
            ))}
          </>
        ) : (
          <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <CircularProgress aria-label="…" />
          </Box>
        )}
      </Box>
    </Box>
  );
});

/** The pages one below the other, only those in view rendered, zoomable with two fingers. */
const PageList = observer(function PageList({ service }: { service: SignedDocumentFormService }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  // Mirrors the zoom for callbacks that outlive a render: the scroll controller is made once per
  // service and would otherwise keep the zoom of the render that made it.
  const zoomRef = useRef(1);
  zoomRef.current = zoom;
  const pages = service.pages;
  const virtualizer = useVirtualizer({
    count: pages.length,
    getScrollElement: () => scroller.current,
    // Rows are not measured in the DOM, so this is their final height and must match PageItem's
    // box plus its margin: height and gap together, times the zoom. A page without a height adds
    // only the gap.
    estimateSize: (i) => ((pages[i]?.height ?? 0) + PAGE_GAP) * zoomRef.current,
    overscan: 1,
  });
  // The virtualizer caches row sizes; measure() drops them so that the estimate runs with the new
  // zoom. Without it the pages would keep their old offsets and overlap after zooming in.
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, zoom]);
  useEffect(() => {
    // Placing new overlays reads the list's offset and height in unzoomed page pixels.
    service.scrollController = {
      // A getter, so each read sees the current position: a list scrolled by 600 px at zoom 2
      // gives 300.
      get scrollTop() {
        return (scroller.current?.scrollTop ?? 0) / zoomRef.current;
      },
      get clientHeight() {
        return (scroller.current?.clientHeight ?? 0) / zoomRef.current;
      },
    };
  }, [service]);
  const selected = service.selectedLayer !== undefined;
  // The listeners are attached to the scroller as non-passive ones, so the browser's own handling
  // of a pinch can be prevented. Each pinch starts from the zoom now shown: at 2, spreading the
  // fingers to 1.5 times their distance gives 3. The bounds keep the result between 1 and 4.
  useGesture(
    {
      onPinch: ({ offset: [scale] }) => setZoom(scale),
    },
    {
      target: scroller,
      enabled: !selected,
      pinch: { scaleBounds: { min: 1, max: MAX_ZOOM }, from: () => [zoomRef.current, 0] },
      eventOptions: { passive: false },
    },
  );
  // The widest page sets the width of the scrolled area: widths of 300 and 360 at zoom 2 give 720.
  // The extra 0 matters while there are no pages, since Math.max without arguments is -Infinity.
  const width = Math.max(...pages.map((p) => p.width ?? 0), 0) * zoom;
  return (
    <Box
      ref={scroller}
      data-testid="signing-pages"
      // Scrolled with the keyboard too.
      tabIndex={0}
      role="region"
      aria-label={VemraTransConfig.instance.current.signedDocumentsComponent.signedDocument}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'auto',
        p: 2,
        boxSizing: 'border-box',
        touchAction: 'pan-x pan-y',
      }}
    >
      <Box sx={{ position: 'relative', height: virtualizer.getTotalSize(), width, mx: 'auto' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            data-index={item.index}
            sx={{ position: 'absolute', top: 0, left: 0, transform: `translateY(${item.start}px)` }}
          >
            <PageItem service={service} page={pages[item.index]} index={item.index} zoom={zoom} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/** The size selector of the selected overlay: a slider, or two buttons with accessible navigation. */
const SizeSelector = observer(function SizeSelector(props: {
  service: SignedDocumentFormService;
  layer: NonNullable<SignedDocumentFormService['selectedLayer']>;
}) {
  const { service, layer } = props;
  const value = clampSize(layer.width);
  // Accessible navigation gets two buttons in steps of 10: from 37, updateSize receives 27 or 47.
  // Each button is disabled once its end of the range is reached.
  if (accessibleNavigation())
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <IconButton
          aria-label={`${SIZE_TEXT} -10%`}
          title={`${SIZE_TEXT} -10%`}
          disabled={value <= 1}
          onClick={() => service.updateSize(layer, value - 10)}
        >
          <RemoveCircle />
        </IconButton>
        <Typography sx={{ fontFamily: 'Roboto-Regular', fontSize: 14 }}>{sizeLabel(value)}</Typography>
        <IconButton
          aria-label={`${SIZE_TEXT} +10%`}
          title={`${SIZE_TEXT} +10%`}
          disabled={value >= 100}
          onClick={() => service.updateSize(layer, value + 10)}
        >
          <AddCircle />
        </IconButton>
      </Box>
    );
  return (
    <Slider
      min={1}
      max={100}
      value={value}
      onChange={(_, next) => service.updateSize(layer, next as number)}
      aria-label={SIZE_TEXT}
      getAriaValueText={sizeLabel}
      sx={{ flex: 1, mx: 2, color: ZTColor.secondaryColor.css }}
    />
  );
});

const BottomBar = observer(function BottomBar({ service }: { service: SignedDocumentFormService }) {
  const layer = service.selectedLayer;
  if (!layer) return null;
  const semantic = VemraTransConfig.instance.current.semantic;
  // This one check picks the service method for both editing and deleting. Editing goes through
  // the same add methods as the header, which calls them without a layer.
  const isText = layer instanceof PdfTextBox;
  return (
    <Box
      data-testid="signing-bottom-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 1,
        py: 0.5,
        bgcolor: '#FFFFFF',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.15)',
      }}
    >
      <SizeSelector service={service} layer={layer} />
      <IconButton
        aria-label={semantic.edit}
        title={semantic.edit}
        onClick={() => void (isText ? service.addText(layer) : service.addSignature(layer))}
      >
        <EditOutlined sx={{ color: ZTColor.secondaryColor.css }} />
      </IconButton>
      <IconButton
        aria-label={semantic.delete}
        title={semantic.delete}
        onClick={() => (isText ? service.deleteText(layer) : service.deleteImage(layer))}
      >
        <DeleteOutline sx={{ color: '#D50000' }} />
      </IconButton>
    </Box>
  );
});

const SigningBody = observer(function SigningBody({ service }: { service: SignedDocumentFormService }) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // The pages are made at the first real width (a page still sliding in may have none yet).
    const measure = () => {
      // A width of 32 or less would leave nothing for the page, so the start waits for a later
      // report; 392 gives a pageWidth of 360.
      if (element.clientWidth <= 32) return;
      service.pageWidth = element.clientWidth - 32;
      // Runs at every reported resize and not just the first, so start() has to cope with being
      // called again. The width is stored before it, so that start() finds the measured value.
      service.start();
    };
    measure();
    // observe() also reports the starting size, so measure runs again soon after the direct call
    // above.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [service]);
  // Only submitted === true takes the header away; undefined counts as not yet sent. The minHeight
  // of 0 lets the page list shrink and scroll inside itself instead of pushing the bottom bar out
  // of view.
  return (
    <Box ref={root} sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TextBoxFontFaces />
      {service.signedDocument.submitted !== true && <ActionHeader service={service} />}
      <PageList service={service} />
      <BottomBar service={service} />
    </Box>
  );
});

/**
 * The signing page: the action header (add text, add signature, send) unless the document was sent
 * finally, the pages with their overlays, and the size bar of the selected overlay.
 */
export class SignedDocumentFormPage extends VemraPageState<SignedDocumentFormService> {
  get title(): string {
    return VemraTransConfig.instance.current.signedDocumentsComponent.signedDocument;
  }

  override get showsBackgroundGradient(): boolean {
    return true;
  }

  /**
   * Gives the service its dialogs and, if it has no page width yet, an estimate. A 1024 px window
   * in tablet landscape gives 1024 - 300 - 32 = 692, a 390 px phone 358, and Math.max keeps the
   * result at 1 or more. SigningBody replaces it with the measured width.
   */
  override init(): void {
    this.service.dialogs = {
      editText: showTextAlert,
      signature: () => SignedDocumentSignatureAlert.show(),
    };
    // The page's width is known before the first page model is made: the window's, less the menu.
    if (this.service.pageWidth === 0)
      this.service.pageWidth = Math.max(
        window.innerWidth - (DeviceService.instance.isTabletLandscape ? 300 : 0) - 32,
        1,
      );
  }

  body(): ReactNode {
    return <SigningBody service={this.service} />;
  }
}
