import type { DariTexts, StandardTexts } from '../keys';
import { fa } from './fa';

/** The texts that Dari words differently from Persian. */
const dari: DariTexts = {
  failurePickerBusy: 'انتخاب‌کنندهٔ فایل قبلاً باز است. لطفاً دوباره کوشش کنید.',
  failurePhotoAccessDenied: 'دسترسی به عکس‌ها رد شد. لطفاً در تنظیمات اجازهٔ دسترسی را بدهید.',
  requestTimeout: 'وقت درخواست تمام شد.',
  noInternetConnection: 'اتصال به انترنت وجود ندارد.',
  failedToLoadVideo: 'خطا در بارگیری ویدیو.',
  dailyProtocolsFeatureNotActive: 'گزارش‌های روزانه برای این نهاد فعال نیست.',
  failedToFetchDailyProtocols: 'گزارش‌های روزانه بارگیری نشد.',
  yes: 'بلی',
  unsavedDataSubtitle: 'معلومات درج‌شده ذخیره نمی‌شود.',
  invalidDeletePermissions: 'صلاحیت حذف را ندارید.',
  noItemsSelected: 'هیچ چیزی انتخاب نشده است.',
  failedToFetchMediaPost: 'خطا در بارگیری پست رسانه‌ای. لطفاً دوباره کوشش کنید.',
  editNotPossibleDuringMediaDigestion:
    'این پست رسانه‌ای فعلاً در حال پروسس است. ویرایش بعد از ختم پروسس ممکن می‌شود.',
  fileAccessNeededForDownload: 'برای دانلود، دسترسی به فایل‌ها ضرور است',
  deleteObservationSheet: 'این ورقهٔ مشاهده حذف شود؟',
  failedToFetchPortfolioPages: 'هنگام گرفتن صفحه‌های پورتفولیو خطا رخ داد، لطفاً دوباره کوشش کنید.',
  portfolioModuleHeadline: 'صفحه‌های ساخته‌شدهٔ پورتفولیو',
  portfolioFeatureNotActive: 'بخش پورتفولیو برای این نهاد فعال نیست.',
  lastName: 'تخلص',
  noFoldersCreated: 'تا هنوز هیچ فولدری ساخته نشده است.',
  observationData: 'معلومات مشاهده',
  licensedByDevuVaduru: 'جواز از Ruhr Verlag',
  confirmDeleteMediaPostMessage: 'پست رسانه‌ای همراه با {count} رسانهٔ آن حذف شود؟',
  mediaFolderScreenTitle: 'فولدر رسانه',
  infoMessageChildSelectionAndTaggedConflict:
    'شما نمی‌توانید اطفال را نشانی کنید، چون این پست از طریق "{heading}" قبلاً به اطفال مشخص وصل شده است.',
};

/** Dari texts of the redesigned screens: Persian, with Dari wording where the two differ. */
export const faAf: StandardTexts = { ...fa, ...dari };
