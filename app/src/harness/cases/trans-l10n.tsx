import { Application, MountedViewContext } from '@vemra/framework';
import { useEffect, useState } from 'react';
import { browserStartupSteps } from '../../components/root/startup';
import { EN, useLanguageRebuild, VemraTransConfig } from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';

let configured = false;

/** The app's configurations as start-up builds them, so requests run through the real interceptors. */
function configureOnce() {
  if (configured) return;
  browserStartupSteps(null).createConfigurations();
  configured = true;
}

/** A language switch followed by a request of the app's API client: the request carries the new language. */
export default function TransL10n() {
  configureOnce();
  const config = VemraTransConfig.instance;
  useLanguageRebuild(config);
  const [status, setStatus] = useState('');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A switch rebuilds the open page; this one registers itself as every page does.
    const context = new MountedViewContext(null, null);
    Application().context = context;
    void config.ready.then(() => setReady(true));
    return () => Application().removeLast(context);
  }, [config]);

  const send = async () => {
    const response = await VemraApi.instance.get('health');
    setStatus(`${response.status} ${response.request?.url.searchParams.get('l10n') ?? ''}`);
  };

  return (
    <main>
      <p data-testid="ready">{ready ? 'ready' : 'starting'}</p>
      <p data-testid="code">{config.current.languageCode}</p>
      <button type="button" onClick={() => (config.current = new EN())}>
        English
      </button>
      <button type="button" onClick={() => void send()}>
        Anfrage senden
      </button>
      <p role="status">{status}</p>
    </main>
  );
}
