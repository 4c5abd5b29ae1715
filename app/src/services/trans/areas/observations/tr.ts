import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Turkish. */
export class ObservationsTR extends ObservationsDE {
  override get title(): string {
    return 'Gözlem belgeleri';
  }
  override get category(): string {
    return 'Kategori';
  }
  override get categoryPlaceholder(): string {
    return 'Kategori şablondan yükleniyor';
  }
  override get comment(): string {
    return 'Açıklama';
  }
  override get createNewSheet(): string {
    return 'Yeni form doldur';
  }
  override get fillInNewSheet(): string {
    return 'Yeni form doldur';
  }
  override get currentState(): string {
    return 'Güncel düzenleme durumu';
  }
  override get folder(): string {
    return 'Klasör';
  }
  override get history(): string {
    return 'Geçmiş';
  }
  override get next(): string {
    return 'İleri';
  }
  /**
   * The break falls after "hiç", in the middle of the phrase "hiç kayıt", to divide the sentence
   * over two lines.
   */
  override get noEntries(): string {
    return 'Henüz hiç\nkayıt oluşturmadınız.';
  }
  override get noObservation(): string {
    return 'Bu çocuk ve bu kategori için henüz gözlem belgesi oluşturulmadı.';
  }
  override get pleaseSelectChild(): string {
    return 'Lütfen bir çocuk seçin.';
  }
  override get pleaseSelectSheet(): string {
    return 'Lütfen bir şablon seçin.';
  }
  /**
   * Speaks of sharing the final version, whereas the Polish, Romanian, Russian and Ukrainian texts
   * speak of final approval.
   */
  override get release(): string {
    return 'Son hâlini paylaş';
  }
  override get result(): string {
    return '- Değerlendirme -';
  }
  override get savingSuccessful(): string {
    return 'Gözlem formu başarıyla kaydedildi.';
  }
  override get selectChild(): string {
    return 'Bir çocuk seçin...';
  }
  override get selectSheet(): string {
    return 'Form seç';
  }
  override get selectTemplate(): string {
    return 'Bir şablon seçin...';
  }
  override get sheet(): string {
    return 'Form';
  }
  override get sheetClosed(): string {
    return 'tamamlandı';
  }
  override get sheetInProgress(): string {
    return 'Düzenleniyor';
  }
  override get showOverview(): string {
    return 'Genel bakışı göster';
  }
  override get snailChartLegendLabel(): string {
    return 'Lejant';
  }
  override get snailChartStartLabel(): string {
    return 'Başlangıç';
  }
  /**
   * "Yazar" has no grammatical gender, so the feminine form used in Polish, Romanian and Ukrainian
   * has no counterpart here.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Yazar');
  }
  /**
   * In Turkish "için" follows the noun it belongs to, so a view that puts this text before a name
   * produces a different word order from the other languages.
   */
  override get target(): string {
    return 'için';
  }
  override get updatedAt(): string {
    return 'Güncellenme tarihi';
  }
}
