import { createTheme, ThemeProvider, useTheme } from '@mui/material';
import { Application, MountedViewContext } from '@vemra/framework';
import { useEffect, useRef, useState } from 'react';
import { DE, EN, useLanguageRebuild, useTextDirection, VemraTransConfig } from '../../services/trans';

/**
 * The UI language in the browser: the language taken at start (stored choice or
 * `navigator.languages`), a switch with the rebuild it causes, and the layout direction that
 * follows the device. The page registers itself as the open page, as every page does.
 */
export default function TransLanguage() {
  const config = VemraTransConfig.instance;
  const direction = useTextDirection(config);
  const theme = createTheme({ direction });
  return (
    <ThemeProvider theme={theme}>
      <Page config={config} />
    </ThemeProvider>
  );
}

function Page({ config }: { config: VemraTransConfig }) {
  useLanguageRebuild(config);
  const renders = useRef(0);
  renders.current++;
  const [ready, setReady] = useState(false);
  const theme = useTheme();

  useEffect(() => {
    const context = new MountedViewContext(null, null);
    Application().context = context;
    let live = true;
    void config.ready.then(() => live && setReady(true));
    return () => {
      live = false;
      Application().removeLast(context);
    };
  }, [config]);

  const root = config.current;
  return (
    <main>
      <p data-testid="ready">{ready ? 'ready' : 'starting'}</p>
      <p data-testid="code">{root.languageCode}</p>
      <p data-testid="name">{root.language.name(root)}</p>
      <p data-testid="text">{root.serverErrors.notFound}</p>
      <p data-testid="l10n">{`l10n=${root.languageCode}`}</p>
      <p data-testid="renders">{renders.current}</p>
      <p data-testid="direction">{`${document.documentElement.dir}/${theme.direction}`}</p>
      <button type="button" onClick={() => (config.current = new EN())}>
        {root.language.en}
      </button>
      <button type="button" onClick={() => (config.current = new DE())}>
        {root.language.de}
      </button>
    </main>
  );
}
