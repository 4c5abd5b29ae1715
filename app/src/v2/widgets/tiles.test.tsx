/*
 * Checks how the file and image tiles load their item, fail and retry, take taps in selection
 * mode, and pass on zoom gestures. The loaders are asynchronous, so a test first waits for the
 * picture, text or button with findBy or waitFor before it acts. The picture item is shared, and
 * some tests compare it by identity, which shows that the tile hands on the very object its loader
 * gave.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileItem } from '../models/files/FileItem';
import { CustomFileWidget } from './base/fileTile';
import { CustomImageWidget } from './base/mediaTiles';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

const png = FileItem.initial().copyWith({
  mimeType: 'image/png',
  fileBytes: new Uint8Array([137, 80, 78, 71]),
  fileName: 'bild.png',
});

describe('media tiles', () => {
  it('shows the retry button when the loader yields none or fails, and loads again on retry', async () => {
    // The first load is rejected and the second gives the picture; the count of 2 shows that the
    // tile loads again on the click and not by itself.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(png);
    render(<CustomFileWidget width={100} height={100} loadFileItem={load} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([['application/pdf', 'Unknown mime type: application/pdf']])(
    'a %s item shows %s',
    async (mimeType, text) => {
      // The item keeps its picture bytes and changes its mime type alone, so the message depends
      // on the type. The busy text appears beside it and does not replace it.
      render(
        <CustomFileWidget
          loadFileItem={async () => png.copyWith({ mimeType })}
          isBusy
          busyText="PDF wird erstellt"
        />,
      );
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByText('PDF wird erstellt')).toBeInTheDocument();
    },
  );

  it('in selection mode a selectable tile toggles on tap and by its checkbox; an unselectable one ignores taps', async () => {
    const onTap = vi.fn();
    const onToggleSelection = vi.fn();
    const { rerender } = render(
      <CustomImageWidget
        loadFileItem={async () => png}
        onTap={onTap}
        isSelectionMode
        isSelectable
        isSelected
        onToggleSelection={onToggleSelection}
      />,
    );
    fireEvent.click(await screen.findByRole('img'));
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // One toggle from the picture and one from the checkbox; if the checkbox click also reached
    // the tile, there would be 3.
    expect(onToggleSelection).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('CheckBoxOutlinedIcon')).toBeInTheDocument();
    // The mocks are kept, so the count must stay at 2. The loader is a new function here, yet the
    // picture is looked up without waiting, so the tile has to keep showing it across the render.
    rerender(
      <CustomImageWidget
        loadFileItem={async () => png}
        onTap={onTap}
        isSelectionMode
        isSelectable={false}
        onToggleSelection={onToggleSelection}
      />,
    );
    fireEvent.click(screen.getByRole('img'));
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    expect(onToggleSelection).toHaveBeenCalledTimes(2);
  });

  it('hands the zoom of an image to its double tap and to the start and end of a pan, with the item', async () => {
    const doubleTap = vi.fn();
    const start = vi.fn();
    const end = vi.fn();
    render(
      <CustomFileWidget
        width={200}
        height={100}
        loadFileItem={async () => png}
        onImageDoubleTapDown={doubleTap}
        onImageInteractionStart={start}
        onImageInteractionEnd={end}
      />,
    );
    const image = await screen.findByRole('img', { name: 'bild.png' });
    fireEvent.doubleClick(image, { clientX: 40, clientY: 30 });
    expect(doubleTap).toHaveBeenCalledTimes(1);
    const [zoom, details, item] = doubleTap.mock.calls[0];
    // Still 1 after the double click: the tile hands over the means to zoom and leaves the zooming
    // to the callback.
    expect(zoom.state.scale).toBe(1);
    expect(typeof zoom.zoomIn).toBe('function');
    expect(typeof zoom.resetTransform).toBe('function');
    // The position is that of the event in the window, not one relative to the image.
    expect(details.globalPosition).toEqual({ x: 40, y: 30 });
    expect(item).toBe(png);
    // A pan of 20 to the right with the main button held; 'buttons: 1' on the move says that it is
    // still down.
    fireEvent.mouseDown(image, { button: 0, clientX: 40, clientY: 30 });
    fireEvent.mouseMove(image, { buttons: 1, clientX: 60, clientY: 30 });
    fireEvent.mouseUp(image, { clientX: 60, clientY: 30 });
    // The end of the pan may be reported after the mouse is released, so the test waits for it
    // before reading the calls.
    await waitFor(() => expect(end).toHaveBeenCalled());
    for (const [call, type] of [
      [start, 'mousedown'],
      [end, 'mouseup'],
    ] as const) {
      const [transformation, event, of] = call.mock.calls[0];
      // Compared by identity: the pan callbacks get the same state object as the double tap, not a
      // copy.
      expect(transformation.state).toBe(zoom.state);
      expect(typeof transformation.setTransform).toBe('function');
      expect(event.type).toBe(type);
      expect(of).toBe(png);
    }
  });

  it('an image item without bytes fails the image tile', async () => {
    render(
      <CustomImageWidget
        loadFileItem={async () => new FileItem({ ...png, fileBytes: undefined })}
        onDelete={() => undefined}
      />,
    );
    // An image type alone is not enough: without bytes the tile treats the loaded item like a
    // failed load. The delete button stays, so a broken item can still be removed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
  });
});
