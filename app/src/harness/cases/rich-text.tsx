import { Box, Typography } from '@mui/material';
import {
  createTestConfigRepository,
  type FormModel,
  FormService,
  JwtService,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
  ZTForm,
} from '@vemra/framework';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { loadHostBridge } from '../../components/micro_frontend';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { provideHostBridge } from '../../widgets/ai_writing_assistant/hostBridgeSeam';
import { VemraAiTextFormat } from '../../widgets/ai_writing_assistant/VemraAiTextFormat';
import { VemraAiWritingAssistantButton } from '../../widgets/ai_writing_assistant/VemraAiWritingAssistantButton';
import { VemraAiWritingAssistantSheet } from '../../widgets/ai_writing_assistant/VemraAiWritingAssistantSheet';
import { ZTQuillEditor } from '../../widgets/editor/ZTQuillEditor';
import { HtmlWidgetWithCustomSemantic } from '../../widgets/html_view/HtmlWidgetWithCustomSemantic';

/**
 * The rich-text field of a form over a stored description, the form's HTML in a status line and
 * through the HTML post view, and the writing assistant's button. The assistant's gateway is the
 * stand-in on this page's origin: the bridge's HTTP client sends there what it would send to the
 * gateway host. Signed in with the token the test put into the session storage.
 */
createTestConfigRepository({ api: new VemraApiConfig(location.host, true) });
void JwtService.instance.set(sessionStorage.getItem('harness.richText.accessToken') ?? '');

const STORED =
  '<p>Liebe Eltern,</p><ul><li>Jacke</li><li>Brot</li></ul><ol><li>Treffen</li><li>Abfahrt</li></ol>' +
  '<p class="MsoNormal" style="margin:0cm;color:red">We paint with colors today.</p>';

provideHostBridge(async () => {
  const { VemraHostBridgeController, VemraHostBridgeFetchProxy } = await loadHostBridge();
  return (setup) => {
    const gateway = (url: string) => {
      const parsed = new URL(url);
      return `${location.origin}${parsed.pathname}${parsed.search}`;
    };
    return new VemraHostBridgeController({
      capabilities: ['fetch', 'editor'],
      fetchProxy: new VemraHostBridgeFetchProxy(setup.allowedFetchHosts, setup.timeoutMs, {
        siteHost: setup.siteHost,
        tokenHosts: setup.tokenHosts,
        fetch: (input, init) => fetch(gateway(String(input)), init),
      }),
      readEditor: setup.readEditor,
      writeEditor: setup.writeEditor,
      afterWrite: setup.afterWrite,
      onClose: setup.onClose,
    });
  };
});

class Post implements FormModel {
  values: Record<string, unknown>;
  constructor(values: Record<string, unknown>) {
    this.values = values;
    makeObservable(this, { values: observable.ref });
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    this.values = { ...this.values, [key]: value };
  }
  toJson() {
    return { ...this.values };
  }
  clone() {
    return new Post({ ...this.values });
  }
  update(json: Record<string, unknown>) {
    this.values = { ...this.values, ...json };
    return this;
  }
}

class PostForm extends FormService(PageService) {
  override model = new Post({ description: STORED });
  override get validators() {
    return {
      description: [
        (v: unknown) =>
          typeof v === 'string' && v !== '' && v !== '<p><br/></p>'
            ? null
            : 'Bitte eine Beschreibung eingeben.',
      ],
    };
  }
}

const Body = observer(function Body({ service }: { service: PostForm }) {
  const [revision, setRevision] = useState(0);
  const html = String(service.model.get('description') ?? '');
  const open = () =>
    void VemraAiWritingAssistantSheet.show({
      contentContext: 'information',
      organizationId: 1,
      readEditor: () => VemraAiTextFormat.htmlToPlainText(String(service.model.get('description') ?? '')),
      writeEditor: (text) => {
        service.onChange('description', VemraAiTextFormat.plainTextToHtml(text));
        setRevision((n) => n + 1);
      },
    });
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <ZTForm service={service}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            Beschreibung
          </Typography>
          <VemraAiWritingAssistantButton onClick={open} />
        </Box>
        <ZTQuillEditor key={`information-description-${revision}`} name="description" label="Beschreibung" />
      </ZTForm>
      <Typography
        data-testid="form-html"
        sx={{ fontFamily: 'monospace', fontSize: 12, wordBreak: 'break-all' }}
      >
        {html}
      </Typography>
      <section aria-label="Vorschau">
        <HtmlWidgetWithCustomSemantic html={html} selectable textStyle={{ fontSize: 14 }} />
      </section>
    </Box>
  );
});

class PostPage extends StatelessPage<PostForm> {
  get title() {
    return 'Information';
  }
  body() {
    return <Body service={this.service} />;
  }
}

export default function RichTextCase() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <Navigator initialRoutes={() => [new StatelessRoute(new PostForm(), (s) => new PostPage(s))]} />
    </Box>
  );
}
