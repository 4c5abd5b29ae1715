/*
 * Maps the name of each root getter to the table of classes that serves it. A table has a German
 * class under `de` and may have further ones under a language code or a German variant; a root
 * takes the entry for its key, or `de` if there is none. The same object serves at run time as the
 * list of areas, which the root tests walk through, and at compile time as the source of the
 * getter names. A new area needs its import and one entry, and its German class has to be named
 * after the key, as `homeTablet` is served by `HomeTabletDE`.
 */
import { activationCodeArea } from '../areas/activationCode';
import { activationCodeDetailArea } from '../areas/activationCodeDetail';
import { attachmentServiceArea } from '../areas/attachmentService';
import { authServiceArea } from '../areas/authService';
import { commentSectionComponentArea } from '../areas/commentSectionComponent';
import { contactArea } from '../areas/contact';
import { dateRangePickerArea } from '../areas/dateRangePicker';
import { drawerArea } from '../areas/drawer';
import { globalArea } from '../areas/global';
import { helpArea } from '../areas/help';
import { homeArea } from '../areas/home';
import { homeTabletArea } from '../areas/homeTablet';
import { imageServiceArea } from '../areas/imageService';
import { imprintArea } from '../areas/imprint';
import { invitationsArea } from '../areas/invitations';
import { languageArea } from '../areas/language';
import { licenseArea } from '../areas/license';
import { maintenanceInfoModalArea } from '../areas/maintenanceInfoModal';
import { parentalDetailViewArea } from '../areas/parentalDetailView';
import { parentalViewArea } from '../areas/parentalView';
import { pdfServiceArea } from '../areas/pdfService';
import { privacyArea } from '../areas/privacy';
import { profileArea } from '../areas/profile';
import { readReceiptComponentArea } from '../areas/readReceiptComponent';
import { semanticArea } from '../areas/semantic';
import { serverErrorsArea } from '../areas/serverErrors';
import { settingArea } from '../areas/setting';
import { terminalArea } from '../areas/terminal';
import { unreadFeedArea } from '../areas/unreadFeed';
import { validatorArea } from '../areas/validator';

/**
 * The text areas of the shell and the shared controls, by the roots' getter that hands each out.
 * `validator` is among them, although the German roots keep one object of it (see `DE.validator`).
 */
export const shellAreas = {
  global: globalArea,
  semantic: semanticArea,
  serverErrors: serverErrorsArea,
  drawer: drawerArea,
  home: homeArea,
  homeTablet: homeTabletArea,
  unreadFeed: unreadFeedArea,
  parentalView: parentalViewArea,
  parentalDetailView: parentalDetailViewArea,
  commentSectionComponent: commentSectionComponentArea,
  readReceiptComponent: readReceiptComponentArea,
  activationCode: activationCodeArea,
  activationCodeDetail: activationCodeDetailArea,
  invitations: invitationsArea,
  attachmentService: attachmentServiceArea,
  imageService: imageServiceArea,
  dateRangePicker: dateRangePickerArea,
  profile: profileArea,
  contact: contactArea,
  help: helpArea,
  setting: settingArea,
  privacy: privacyArea,
  imprint: imprintArea,
  license: licenseArea,
  pdfService: pdfServiceArea,
  authService: authServiceArea,
  maintenanceInfoModal: maintenanceInfoModalArea,
  terminal: terminalArea,
  language: languageArea,
  validator: validatorArea,
} as const;

/**
 * Derived from the keys of the object, so adding or removing an area changes this union too. It
 * stays narrower than the getters found on a root at run time, because areas added through
 * `registerAreaGetter` are not in it.
 */
export type ShellAreaGetter = keyof typeof shellAreas;
