import { Application, closeRoute, popupRoute, type Route, type ViewContext } from '@vemra/framework';
import { DeviceService } from '../../services/DeviceService';
import { VemraAiWritingAssistantConfig } from './VemraAiWritingAssistantConfig';
import { VemraAiWritingAssistantPresentation } from './VemraAiWritingAssistantHtmlShell';
import { VemraMfeHostWebView } from './VemraMfeHostWebView';

export interface AssistantOptions {
  /** "information" or "personal-message". */
  contentContext: string;
  /** The selected facility (0 when none). */
  organizationId: number;
  /** The form's text as plain text. */
  readEditor: () => string | Promise<string>;
  /** Stores a plain text in the form. */
  writeEditor: (text: string) => void | Promise<void>;
  /** The page the assistant opens over (the current page when none). */
  context?: ViewContext;
}

/** Opens the writing assistant full screen over the current page. */
export const VemraAiWritingAssistantSheet = {
  /** Completes when the assistant's route has been closed. */
  async show(options: AssistantOptions): Promise<void> {
    const navigator = (options.context ?? Application().context)?.navigator?.root;
    if (!navigator) return;
    const presentation = DeviceService.instance.isMobile
      ? VemraAiWritingAssistantPresentation.mobile
      : VemraAiWritingAssistantPresentation.tablet;
    let closing = false;
    let route: Route<void>;
    const closeHostRoute = () => {
      if (closing) return;
      closing = true;
      setTimeout(() => {
        if (navigator.routes.includes(route as Route<unknown>)) closeRoute(route);
      }, 0);
    };
    route = popupRoute<void>({
      transition: false,
      barrierDismissible: false,
      builder: () => (
        <div
          data-testid="ai-writing-assistant"
          style={{ position: 'absolute', inset: 0, background: 'transparent' }}
        >
          <VemraMfeHostWebView
            contentContext={options.contentContext}
            organizationId={options.organizationId}
            presentation={presentation}
            allowedFetchHosts={VemraAiWritingAssistantConfig.allowedFetchHosts}
            readEditor={options.readEditor}
            writeEditor={options.writeEditor}
            onClose={closeHostRoute}
          />
        </div>
      ),
    });
    await navigator.push(route);
  },
};
