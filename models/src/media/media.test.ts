/*
 * Pins how the media models parse, compare, print, clone and serialise, taking their classes from
 * the package index. Models are made in two ways that can differ: `new` takes init values, while
 * `create` takes a JSON body, so a list left out of a signed document is null one way and empty
 * the other. Many equality checks rest on lists being compared by identity rather than by content.
 * Two local helpers support the reactive and asynchronous cases: one records which MobX
 * observables a write changes, the other stands in for a PDF page whose render stays pending until
 * the test settles it.
 */
import type { JsonMap } from '@vemra/framework';
import { autorun, spy } from 'mobx';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Media posts and folders with their form helpers, the document models, signed documents, and the
// PDF page and overlay models of the signing screens.

const {
  Child,
  DocumentDetail,
  DocumentFolder,
  DocumentFolderPatch,
  DocumentFolderPost,
  DocumentPatch,
  Group,
  MediaFolder,
  MediaItem,
  MediaPost,
  Offset,
  PdfImage,
  PdfPageImage,
  PdfTextBox,
  SignedDocument,
  SignedDocumentWithEntity,
  ZtPdfPage,
} = index;
const { SignedDocumentPatch, SignedDocumentPost } = index.generated;

// The registry is set up once, before the first test makes a model.
beforeAll(() => {
  prepareRegistry();
});

/**
 * The plain object keeps the map's insertion order, since keys such as "groupIds[0]" are not
 * integer-like; stringifying it therefore checks the sending order as well as the values.
 */
const formData = (post: InstanceType<typeof MediaPost>) => Object.fromEntries(post.toFormData());

/** The names of the observables that `write` changes while a reaction reads `read`. */
function changedObservables(read: () => unknown, write: () => void): string[] {
  const names: string[] = [];
  // The autorun reads at once, so the observable exists and is observed before `write` runs, and
  // the write shows up as an update of it.
  const stop = autorun(() => void read());
  // A MobX spy hears the changes of every observable, not just the one being read, so the result
  // would also list side effects of `write` on other fields.
  const stopSpy = spy((change) => {
    if (change.type === 'update' && change.observableKind === 'value') names.push(change.debugObjectName);
  });
  try {
    write();
  } finally {
    // The spy is global to MobX; without this cleanup a throwing `write` would leave it, and the
    // reaction, running into later tests.
    stopSpy();
    stop();
  }
  return names;
}

describe('a media post', () => {
  it('starts addressed to groups, not downloadable, every other field absent', () => {
    const post = new MediaPost();
    expect(post.assignmentType).toBe('group');
    expect(post.downloadAllowed).toBe(false);
    expect(post.files).toBeNull();
    expect(post.toJson()).not.toHaveProperty('assignmentType');
    expect(post.toJson()).not.toHaveProperty('files');
    // Null fields are left out of the form, but `downloadAllowed` is sent even when it was not
    // set, because the form data turns anything other than true into "false".
    expect(JSON.stringify(formData(post))).toBe('{"downloadAllowed":"false"}');
    const text = post.toString();
    expect(text).toContain(
      'organizationId: null,\nassignmentType: group,\nshowInTimeline: null,\nfiles: null,',
    );
    expect(text).toContain('downloadAllowed: false,');
    expect(text.endsWith('published: null,\n')).toBe(true);
  });

  it('sends its text fields in order, with the list entries by position', () => {
    // An empty list yields no field at all, so in the form data an empty `childrenIds` looks the
    // same as a null one.
    const post = new MediaPost({ groupIds: [5, 7], childrenIds: [] });
    expect(JSON.stringify(formData(post))).toBe(
      '{"downloadAllowed":"false","groupIds[0]":"5","groupIds[1]":"7"}',
    );
    const full = new MediaPost({
      title: 'A',
      downloadAllowed: true,
      groupIds: [5, 7],
      showInTimeline: false,
    });
    // `showInTimeline: false` still appears: optional fields are tested against null, not for
    // truthiness.
    expect(JSON.stringify(formData(full))).toBe(
      '{"title":"A","downloadAllowed":"true","showInTimeline":"false","groupIds[0]":"5","groupIds[1]":"7"}',
    );
    const every = new MediaPost({
      organizationId: 1,
      title: '',
      caption: 'c',
      description: 'd',
      folderId: 3,
      published: true,
      childrenIds: [12],
      taggedChildrenIds: [13, 14],
    });
    // The keys come out in the form's own order, not the init's: `folderId` precedes
    // `downloadAllowed`, and `showInTimeline`, left null, has no entry.
    expect([...every.toFormData().keys()]).toEqual([
      'organizationId',
      'title',
      'caption',
      'description',
      'folderId',
      'downloadAllowed',
      'published',
      'childrenIds[0]',
      'taggedChildrenIds[0]',
      'taggedChildrenIds[1]',
    ]);
    // An empty title is sent as an empty field, since only null suppresses it.
    expect(every.toFormData().get('title')).toBe('');
  });

  // Each row gives a body, then the expected `childrenIds`, `folderId` and `assignmentType`. An
  // empty children list stays an empty list and falls through to the folder; a child beats the
  // folder. In the last row `folder` is not the `mediaFolder` that `prepareForm` reads, so
  // `folderId` stays null and the target is the group.
  it.each([
    ['no children and a folder', { children: [], mediaFolder: { id: 3 } }, [], 3, 'folder'],
    ['a child and a folder', { children: [{ id: 12 }], mediaFolder: { id: 3 } }, [12], 3, 'child'],
    ['only the second folder reference', { folder: { id: 3 } }, null, null, 'group'],
  ])('is prepared for the form from %s', (_, body, childrenIds, folderId, assignmentType) => {
    const post = create(MediaPost, body as JsonMap);
    // A leftover removal is planted so that the empty list below proves `prepareForm` resets it.
    post.removeMediaItemsIds = [9];
    post.prepareForm();
    expect(post.childrenIds).toEqual(childrenIds);
    expect(post.folderId).toBe(folderId);
    expect(post.assignmentType).toBe(assignmentType);
    expect(post.removeMediaItemsIds).toEqual([]);
  });

  it('takes ids from the embedded objects, a group without id counting 0', () => {
    const post = create(MediaPost, {
      author: { id: 4 },
      organization: { id: 1 },
      groups: [{ id: 2 }, {}],
      taggedChildren: [{ id: 8 }],
    });
    post.prepareForm();
    expect(post.authorId).toBe(4);
    expect(post.organizationId).toBe(1);
    // The group without an id keeps its position as 0 instead of being dropped, so the ids stay
    // aligned with the groups.
    expect(post.groupIds).toEqual([2, 0]);
    expect(post.taggedChildrenIds).toEqual([8]);
    // Absent children give null, unlike an empty list, which would give an empty list of ids.
    expect(post.childrenIds).toBeNull();
  });

  it('reads a null download flag from a body as false, while a keyed null still fails', () => {
    // Starting from true shows that the update really writes false, rather than skipping the null
    // key and leaving the old value.
    const post = new MediaPost({ downloadAllowed: true });
    post.update({ downloadAllowed: null, title: 'T' });
    expect(post.downloadAllowed).toBe(false);
    expect(post.title).toBe('T');
    expect(create(MediaPost, { downloadAllowed: null }).downloadAllowed).toBe(false);
    post.downloadAllowed = true;
    // `set` does not go through the `update` override that replaces null with false, so the
    // field's own non-null rule applies and the old value survives.
    expect(() => post.set('downloadAllowed', null)).toThrow(TypeError);
    expect(post.downloadAllowed).toBe(true);
    expect(() => post.set('assignmentType', null)).toThrow(TypeError);
  });

  it('keeps its client fields on the client: by key, in equality, not in a clone', () => {
    const file = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    const post = new MediaPost({ assignmentType: 'child', files: [file] });
    expect(post.get('assignmentType')).toBe('child');
    expect(post.get('files')).toEqual([file]);
    // An unknown key reads as null, and writing one on the next line is ignored without an error,
    // whereas a known key given a value of the wrong type throws.
    expect(post.get('unknown')).toBeNull();
    post.set('unknown', 1);
    expect(() => post.set('files', ['not a file'])).toThrow(TypeError);
    // The clone falls back to the defaults for both client fields, although the source had them
    // set.
    const clone = post.clone();
    expect(clone.assignmentType).toBe('group');
    expect(clone.files).toBeNull();
    // Both posts must share this one array: lists compare by identity, so two separate arrays
    // holding the same file would make them unequal.
    const files = [file];
    const a = new MediaPost({ assignmentType: 'child', files });
    const b = new MediaPost({ assignmentType: 'child', files });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    b.assignmentType = 'group';
    expect(a.equals(b)).toBe(false);
  });

  it('compares lists by identity and notifies an equal title once', () => {
    expect(create(MediaItem, { id: 1, file: 'f' }).equals(create(MediaItem, { id: 1, file: 'f' }))).toBe(
      true,
    );
    // Each body brings its own array, so equal contents are not enough; the two media items above
    // are equal because no differing list is involved.
    expect(create(MediaPost, { groupIds: [1] }).equals(create(MediaPost, { groupIds: [1] }))).toBe(false);
    const post = new MediaPost();
    expect(
      changedObservables(
        () => post.title,
        () => {
          post.title = 'A';
          post.title = 'A';
        },
      ),
    ).toEqual(['TitleBase.title']);
    // The second assignment writes an equal value, which MobX does not report, so one name is
    // recorded. It carries the class `TitleBase` rather than `MediaPost`.
    expect(new MediaItem().toString().endsWith('height: null\n    ')).toBe(true);
  });
});

describe('a media folder', () => {
  it('is prepared for the form: ids, no image deletion, group or child', () => {
    // `deleteImage` starts as true to show that preparing the folder withdraws a pending deletion.
    // With no children in the body, `childrenIds` is null and the target is the group.
    const folder = create(MediaFolder, { deleteImage: true, organization: { id: 1 }, groups: [{ id: 2 }] });
    folder.prepareForForm();
    expect(folder.deleteImage).toBe(false);
    expect(folder.organizationId).toBe(1);
    expect(folder.groupIds).toEqual([2]);
    expect(folder.assignmentType).toBe('group');
    const forChild = create(MediaFolder, { children: [{ id: 5 }] });
    forChild.prepareForForm();
    expect(forChild.assignmentType).toBe('child');
    expect(new MediaFolder().toString().endsWith('deleteImage: null,\nassignmentType: group,\n')).toBe(true);
  });
});

describe('the document models', () => {
  it('share one empty list per field when made without lists', () => {
    const a = create(DocumentDetail, {});
    const b = create(DocumentDetail, {});
    for (const key of [
      'groups',
      'files',
      'permissioncategories',
      'signedDocumentsMissingChildren',
      'signedDocuments',
      'readReceipts',
    ]) {
      expect(a.get(key)).toEqual([]);
      // The default list is shared between instances, so it is frozen; a push through one model
      // would otherwise show up in the others. Sharing is also what makes two empty details equal
      // by identity.
      expect(Object.isFrozen(a.get(key))).toBe(true);
    }
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(() => (a.groups as unknown[]).push(new Group())).toThrow(TypeError);
  });

  it('tell an own empty list from the shared default', () => {
    // An empty list from the body is a different array from the shared default, so the folders
    // differ although both hold no ids. An explicit null differs from an absent key too.
    expect(create(DocumentFolder, { groupIds: [] }).equals(create(DocumentFolder, {}))).toBe(false);
    expect(create(DocumentFolder, { groupIds: null }).equals(create(DocumentFolder, {}))).toBe(false);
    const list = [1, 2];
    const a = create(DocumentFolder, { groupIds: [1, 2] });
    const b = create(DocumentFolder, { groupIds: [1, 2] });
    expect(a.equals(b)).toBe(false);
    // Giving both folders the same array makes them equal, which shows that the separate arrays
    // alone kept them apart.
    a.groupIds = list;
    b.groupIds = list;
    expect(a.equals(b)).toBe(true);
  });

  it('name their observables after the base, create them on first use, and print the current form', () => {
    const detail = new DocumentDetail();
    expect(
      changedObservables(
        () => detail.documentFolder,
        () => (detail.documentFolder = new DocumentFolder({ id: 1 })),
      ),
    ).toEqual(['DocumentDetailBase.documentFolder']);
    expect(new DocumentFolderPatch({ title: 'A' }).toString()).toBe(
      'title: A,\ncaption: null,\ndescription: null,\ngroupIds: []\n    ',
    );
    expect(detail.toString().startsWith('documentFolder: ')).toBe(true);
    expect(detail.toString().endsWith('readReceipts: []\n    ')).toBe(true);
    expect(new DocumentFolderPost().equals(new DocumentFolderPatch())).toBe(false);
    expect(JSON.stringify(new DocumentPatch().toJson())).toBe(
      '{"title":null,"description":null,"permissioncategoryIds":[],"newFiles":[],"removeFiles":[],"groupIds":[],"folderId":null,"signedDocumentsRequested":null}',
    );
    const folder = create(DocumentFolder, { groupIds: [3] });
    // A clone gets its own list, so a folder with ids does not equal its own clone.
    expect(folder.clone().equals(folder)).toBe(false);
    expect(() => folder.set('groupIds', 'x')).toThrow(TypeError);
    expect(folder.get('folder')).toBeNull();
  });
});

describe('signed documents', () => {
  it('write their keys, also a chosen few, and stay apart from their list form', () => {
    const signed = create(SignedDocument, {});
    expect(signed.toJson()).toEqual({
      id: null,
      author: null,
      createdAt: null,
      lastChange: null,
      children: [],
      childrenIds: [],
      file: null,
      submitted: null,
      pdfTextBoxes: [],
      pdfImages: [],
    });
    signed.submitted = true;
    // A key list restricts the output to those keys; the other fields are omitted, not written as
    // null.
    expect(signed.toJson(['submitted'])).toEqual({ submitted: true });
    expect(new SignedDocumentPost().toJson()).toEqual({ childrenIds: [], file: null, submitted: null });
    expect(new SignedDocumentPost().equals(new SignedDocumentPatch())).toBe(false);
    expect(signed.get('entityType')).toBeNull();
    expect(new SignedDocumentWithEntity().equals(new SignedDocument())).toBe(false);
  });

  it('compare lists by identity; a clone holds new lists and overlays', () => {
    const boxes = [new PdfTextBox({ content: 'x' })];
    const a = new SignedDocument({ id: 1, pdfTextBoxes: boxes });
    const b = new SignedDocument({ id: 1, pdfTextBoxes: boxes });
    expect(a.equals(b)).toBe(true);
    // The copy holds the very same box, yet the new array alone breaks equality.
    b.pdfTextBoxes = [...boxes];
    expect(a.equals(b)).toBe(false);
    const clone = a.clone();
    expect(clone.pdfTextBoxes?.[0]).not.toBe(boxes[0]);
    // `pdfImages` was not given to `a`; the clone holds an empty list there, as a document made
    // from a body does, while the constructor leaves null, as the printed form below shows.
    expect(clone.pdfImages).toEqual([]);
    expect(clone.equals(a)).toBe(false);
    expect(new SignedDocument().toString().endsWith('pdfImages: null,\n')).toBe(true);
    expect(new SignedDocumentPost().toString()).toBe('childrenIds: [],\nfile: null,\nsubmitted: null\n    ');
  });
});

describe('the overlays of a page', () => {
  it('start flat with the line height, and keep their selection on the client', () => {
    // A height or line height that is absent and one that is null end in the same defaults, 0 and
    // 1.33.
    for (const body of [{}, { height: null, lineHeight: null }]) {
      const box = create(PdfTextBox, body);
      expect([box.height, box.lineHeight]).toEqual([0, 1.33]);
    }
    const box = create(PdfTextBox, { isActive: true, content: 'x' });
    // `isActive` in a body is ignored, so stored data cannot preselect an overlay; the constructor
    // and `set` do accept it.
    expect(box.isActive).toBe(false);
    expect(Object.keys(box.toJson())).toEqual([
      'textAlign',
      'fontSize',
      'fontSizeRelative',
      'content',
      'page',
      'top',
      'left',
      'height',
      'width',
      'lineHeight',
    ]);
    expect(() => box.set('isActive', null)).toThrow(TypeError);
  });

  it('lose selection, focal point and ratio in a clone', () => {
    const box = new PdfTextBox({ isActive: true, localFocalPoint: new Offset(1, 2), widthPerFontSize: 0.5 });
    const clone = box.clone();
    expect([clone.isActive, clone.localFocalPoint, clone.widthPerFontSize]).toEqual([false, null, null]);
    expect(clone.equals(box)).toBe(false);
    expect(new PdfTextBox({ localFocalPoint: new Offset(1, 2) }).equals(box.clone())).toBe(false);
    // Focal points compare by value: two separate offsets of (1, 2) are equal, unlike lists, which
    // must be the same array.
    expect(
      new PdfTextBox({ localFocalPoint: new Offset(1, 2) }).equals(
        new PdfTextBox({ localFocalPoint: new Offset(1, 2) }),
      ),
    ).toBe(true);
  });

  it('print their keys in index order, the line height of a text box last', () => {
    const text = new PdfTextBox().toString();
    expect(text.startsWith('textAlign: null,\n')).toBe(true);
    expect(
      text.endsWith(
        'width: null,\nlocalFocalPoint: null,\nisActive: false,\nwidthPerFontSize: null,\nlineHeight: 1.33\n',
      ),
    ).toBe(true);
    const image = new PdfImage({ isActive: true });
    expect(image.get('isActive')).toBe(true);
    // An image overlay has no line height, so that key reads as null like an unknown one.
    expect(image.get('lineHeight')).toBeNull();
    expect(image.toString().endsWith('width: null,\nlocalFocalPoint: null,\nisActive: true,\n')).toBe(true);
  });
});

/** A renderer page whose renders the test finishes by hand. */
function fakePage(width = 612, height = 792, documentKey = 'doc', pageNumber = 1) {
  // Each render call is logged here with its requested size, so the number of entries tells how
  // often a page was rendered.
  const renders: {
    size: [number, number];
    finish: (image: InstanceType<typeof PdfPageImage> | null) => void;
    fail: () => void;
  }[] = [];
  return {
    renders,
    page: {
      width,
      height,
      documentKey,
      pageNumber,
      render: (w: number, h: number) =>
        new Promise<InstanceType<typeof PdfPageImage> | null>((finish, fail) => {
          // The promise stays pending until the test calls `finish` or `fail`, which lets it look
          // at the model while a render is under way.
          renders.push({ size: [w, h], finish, fail: () => fail(new Error('render failed')) });
        }),
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the model has stored the
 * image, or swallowed the failure, by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a PDF page', () => {
  it('renders once at 2480 pixels wide, and an observer sees the image arrive', async () => {
    const { page, renders } = fakePage();
    const model = new ZtPdfPage({ width: 390, height: 505, page });
    let runs = 0;
    // The first run starts the render and, by reading the still empty image, subscribes to it;
    // that is what makes the reaction run again on arrival.
    const stop = autorun(() => {
      model.getImage();
      runs++;
    });
    expect(model.getImage()).toBeNull();
    // The height follows the page's own ratio, 792 × 2480 / 612 ≈ 3209.41, and is not rounded; the
    // display size of 390 by 505 plays no part. The second `getImage` call adds no render because
    // `loading` is already set.
    expect(renders.map((r) => r.size)).toEqual([[2480, 3209.4117647058824]]);
    const image = new PdfPageImage(new Uint8Array([1, 2, 3]), 2480, 3209);
    renders[0].finish(image);
    await flush();
    // Two runs: the initial one and the one caused by the image. Setting `loading` triggers none,
    // as it is not observable.
    expect(runs).toBe(2);
    expect(model.getImage()).toBe(image);
    expect(model.getImage()).toBe(image);
    expect(renders).toHaveLength(1);
    stop();
  });

  it('never retries a failed render, and never renders when built with an image', async () => {
    const failing = fakePage();
    const model = new ZtPdfPage({ width: 1, height: 1, page: failing.page });
    model.getImage();
    failing.renders[0].fail();
    await flush();
    // `loading` stays true after the failure, so this further call returns null without asking for
    // another render.
    expect(model.getImage()).toBeNull();
    expect(failing.renders).toHaveLength(1);
    const built = fakePage();
    const image = new PdfPageImage(new Uint8Array([9]), 1, 1);
    // An image given at construction is returned before `loading` or the renderer's page is
    // consulted.
    expect(new ZtPdfPage({ width: 1, height: 1, page: built.page, image }).getImage()).toBe(image);
    expect(built.renders).toHaveLength(0);
  });

  it('equals another model of the same page of the same document', () => {
    const first = fakePage(612, 792, 'doc', 1).page;
    const again = fakePage(612, 792, 'doc', 1).page;
    const second = fakePage(612, 792, 'doc', 2).page;
    const a = new ZtPdfPage({ width: 10, height: 12, page: first });
    // The two page objects are distinct, but share the document key "doc" and number 1, which
    // decides sameness; both images are null, so they agree as well.
    expect(a.equals(new ZtPdfPage({ width: 10, height: 12, page: again }))).toBe(true);
    expect(a.hashCode).toBe(new ZtPdfPage({ width: 10, height: 12, page: again }).hashCode);
    expect(a.equals(new ZtPdfPage({ width: 10, height: 12, page: second }))).toBe(false);
    expect(a.get('page')).toBe(first);
    // `loading` is a plain property rather than a keyed field, so reading it by key gives null
    // even though the property itself is false.
    expect(a.get('loading')).toBeNull();
    expect(a.toJson()).toEqual({ height: 12, width: 10 });
    // The `s` flag lets the dot cross line breaks, so the text printed for the page may span
    // several lines.
    expect(a.toString()).toMatch(/^height: 12,\nwidth: 10,\npage: .*,\nimage: null,\n$/s);
    expect(() => a.set('page', null)).toThrow(TypeError);
  });
});

describe('children of a post', () => {
  it('give their ids, one without id counting 0', () => {
    const post = new MediaPost({ children: [new Child({ id: 4 }), new Child()] });
    post.prepareForm();
    expect(post.childrenIds).toEqual([4, 0]);
    // The ids [4, 0] form a non-empty list, so the target is the child; a child without an id
    // counts towards that as well.
    expect(post.assignmentType).toBe('child');
  });
});
