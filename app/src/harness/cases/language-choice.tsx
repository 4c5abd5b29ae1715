import { Application, MountedViewContext } from '@vemra/framework';
import { useEffect, useState } from 'react';
import { chooseLanguage, useLanguageRebuild, VemraTransConfig } from '../../services/trans';
import { labels } from '../../v2/config/labels';

/**
 * The settings' language choice with the texts loading on demand (open it with
 * `&texts=on-demand`): a choice loads the language's chunks, then shows the language.
 */
export default function LanguageChoice() {
  const config = VemraTransConfig.instance;
  useLanguageRebuild(config);
  const [, shown] = useState(0);
  const [ready, setReady] = useState(false);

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
      <p data-testid="text">{root.serverErrors.notFound}</p>
      <p data-testid="cancel">{labels.cancel}</p>
      {(['fa', 'en'] as const).map((code) => (
        <button
          key={code}
          type="button"
          onClick={() => void chooseLanguage(code).then(() => shown((n) => n + 1))}
        >
          {`choose ${code}`}
        </button>
      ))}
    </main>
  );
}
