type LabelsModule = typeof import('../../v2/config/labels');

/** The language the start found: the stored choice and the device's languages. */
let startLanguage: { stored: string | undefined; device: readonly string[] } = {
  stored: undefined,
  device: [],
};
let loading: Promise<LabelsModule> | undefined;

/**
 * Remembers the start's language for the redesigned screens' texts, which no page before the login
 * reads: they load with the signed-in shell (`loadStartLabels`), not with the login page.
 */
export function rememberStartLanguage(stored: string | undefined, device: readonly string[]): void {
  startLanguage = { stored, device };
}

/**
 * Loads the redesigned screens' texts in the start language and sets them, once; whoever reads them
 * awaits this first (the shell, a screen shown without it). A language chosen in the meantime is
 * kept. A failed chunk of the language leaves the fallback texts; a failed load of the texts' code
 * is tried again by the next call.
 */
export function loadStartLabels(): Promise<LabelsModule> {
  if (!loading) {
    const load = import('../../v2/config/labels').then(async (module) => {
      const start = module.labelsForStart(startLanguage.stored, startLanguage.device);
      await module
        .loadLabels(start.languageCode)
        .catch((error: unknown) =>
          console.warn('Main --> the texts of the start language did not load', error),
        );
      if (module.labelsAreFallback()) module.setLabels(start);
      return module;
    });
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}

/** Forgets the loaded texts, so that the next call loads and sets them again (tests). */
export function resetStartLabelsForTests(): void {
  loading = undefined;
}
