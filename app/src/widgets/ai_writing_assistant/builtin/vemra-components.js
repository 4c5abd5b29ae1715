/*
 * The writing assistant's page component <vemra-ai-writing-modal>: reads the form's text from the
 * host, asks the assistant API (through the host's fetch) for a suggestion and writes an accepted
 * suggestion back. Self-contained: no code or styles from elsewhere.
 */
(() => {
  // A request without an answer after 60 seconds is rejected.
  const TIMEOUT_MS = 60000;
  // Maps a request id to its resolve function and timer. An entry is removed by whichever comes
  // first, the reply or the timeout.
  const waiting = new Map();
  let counter = 0;

  // The host hands replies in here as JSON text. Broken JSON and unknown or already settled ids
  // are ignored, so a reply arriving after its timeout has no effect.
  window.__VEMRA_MFE__ = {
    deliver(text) {
      let reply;
      try {
        reply = JSON.parse(text);
      } catch {
        return;
      }
      // The text "null" parses without an error, hence the check before reading the id. Ids are
      // compared as strings because the map's keys are strings.
      const entry = reply && waiting.get(String(reply.id));
      if (!entry) return;
      waiting.delete(String(reply.id));
      clearTimeout(entry.timer);
      // Resolves for failed replies too, so callers have to check reply.ok themselves.
      entry.resolve(reply);
    },
  };

  // Looked up at each call, so the host object need not exist yet when this script runs.
  const host = () => window.__VEMRA_HOST__;

  function request(message) {
    // The counter keeps two requests of the same millisecond apart, such as 5000-1 and 5000-2.
    const id = `${Date.now()}-${++counter}`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error('timeout'));
      }, TIMEOUT_MS);
      // Registered before posting, so that even an immediate reply finds its entry.
      waiting.set(id, { resolve, timer });
      // The id is spread in last, so a message cannot override it. If the host object is missing,
      // the error thrown here rejects the promise.
      host().postMessage({ ...message, id });
    });
  }

  function hostFetch(url, method, body) {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    // The page makes no network call itself; the host does, and its reply carries the HTTP status
    // and the body as text.
    return request({ type: 'fetch', url, method, headers, body: JSON.stringify(body) });
  }

  // Lives inside the shadow root; "all: initial" on the host element stops inherited page styles
  // from reaching the dialog.
  const STYLE = `
    :host { all: initial; font-family: system-ui, -apple-system, "Segoe UI", sans-serif; color: #1f1f1f; }
    .overlay { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; box-sizing: border-box; }
    .overlay > div { background: #fff; border-radius: 16px; display: flex; flex-direction: column; box-sizing: border-box; overflow: hidden; }
    header { display: flex; align-items: center; justify-content: space-between; padding: 12px 16px; border-bottom: 1px solid #e0e0e0; }
    h2 { font-size: 18px; margin: 0; }
    header + div { overflow: auto; padding: 12px 16px; display: grid; gap: 12px; max-height: 60vh; }
    label { display: grid; gap: 4px; font-size: 14px; font-weight: 600; }
    textarea, input[type=text], select { font: inherit; font-weight: 400; padding: 8px; border: 1px solid #767676; border-radius: 8px; }
    textarea { min-height: 96px; resize: vertical; }
    .check { display: flex; align-items: center; gap: 8px; font-weight: 400; }
    output { display: block; white-space: pre-wrap; background: #f3f6f6; border-radius: 8px; padding: 8px; min-height: 24px; }
    .status { color: #b00020; font-size: 14px; min-height: 1em; }
    footer { display: flex; align-items: center; gap: 8px; padding: 12px 16px; border-top: 1px solid #e0e0e0; }
    footer p { margin: 0; flex: 1; font-size: 12px; color: #555; }
    button { font: inherit; border-radius: 999px; padding: 8px 16px; cursor: pointer; border: 1px solid #264F52; background: #fff; color: #264F52; }
    button.primary { background: #264F52; color: #fff; }
    button:disabled { opacity: 0.6; cursor: default; }
    button.close { border: none; font-size: 22px; line-height: 1; padding: 4px 10px; }
  `;

  class VemraAiWritingModal extends HTMLElement {
    static get observedAttributes() {
      return ['open'];
    }

    connectedCallback() {
      // The browser calls this again when the element is moved or re-inserted. A second
      // attachShadow would throw, and the user's input would be lost if the form were rebuilt.
      if (this.shadowRoot) return;
      const root = this.attachShadow({ mode: 'open' });
      const heading = this.getAttribute('heading') || '';
      root.innerHTML = `<style>${STYLE}</style>
        <div class="overlay">
          <div role="dialog" aria-modal="true" aria-labelledby="title">
            <header><h2 id="title"></h2><button class="close" type="button" aria-label="Schließen">×</button></header>
            <div>
              <label>Ihr Text<textarea id="current"></textarea></label>
              <label>Stichworte oder Wunsch<input id="wish" type="text"></label>
              <label>Stil<select id="style"><option value="friendly">Freundlich</option><option value="formal">Sachlich</option></select></label>
              <label class="check"><input id="proofread" type="checkbox">Nur Rechtschreibung prüfen</label>
              <button id="generate" class="primary" type="button">Vorschlag erstellen</button>
              <div class="status" id="status" role="status"></div>
              <label for="suggestion">Vorschlag</label>
              <output id="suggestion" aria-live="polite"></output>
            </div>
            <footer><p>Prüfen Sie den Vorschlag, bevor Sie ihn übernehmen.</p>
              <button id="cancel" type="button">Abbrechen</button>
              <button id="apply" class="primary" type="button" disabled>Übernehmen</button></footer>
          </div>
        </div>`;
      // Set as text after the markup is parsed, so characters such as "<" in the attribute are
      // shown and not read as HTML.
      root.getElementById('title').textContent = heading;
      this.$ = (id) => root.getElementById(id);
      root.querySelector('.close').addEventListener('click', () => this.requestClose());
      root.querySelector('.overlay').addEventListener('click', (event) => {
        // Clicks inside the dialog bubble up here as well; the two targets are equal just when the
        // backdrop itself was hit.
        if (event.target === event.currentTarget) this.requestClose();
      });
      this.$('cancel').addEventListener('click', () => this.requestClose());
      this.$('generate').addEventListener('click', () => void this.generate());
      this.$('apply').addEventListener('click', () => void this.apply());
      // Listening on the shadow root catches Escape from whichever field has the focus.
      root.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') this.handleCancel(event);
      });
      const bridge = host();
      // Without a host of protocol version 1 the form stays visible and can be closed, but nothing
      // is read or generated.
      if (bridge?.protocolVersion !== 1) {
        this.status('Der Textassistent ist hier nicht verfügbar.');
        this.$('generate').disabled = true;
        return;
      }
      if (bridge.capabilities.includes('editor')) void this.read();
      // Waits for the current task to end, so the element is fully inserted before it takes the
      // focus.
      setTimeout(() => this.$('current').focus(), 0);
    }

    attributeChangedCallback() {}

    status(text) {
      this.$('status').textContent = text;
    }

    async read() {
      try {
        const reply = await request({ type: 'editor.read' });
        if (reply.ok) this.$('current').value = reply.text || '';
      } catch {
        this.status('Der Text konnte nicht gelesen werden.');
      }
    }

    async generate() {
      const current = this.$('current').value;
      const base = this.getAttribute('api-base-url') || '';
      // Avoids a double slash: a base ending in "/v1" or "/v1/" gives "/v1/generate" in both
      // cases.
      const url = base.endsWith('/') ? `${base}generate` : `${base}/generate`;
      this.status('');
      // Blocks a second request while one is running; the finally block enables the button again,
      // also after the early return for 401.
      this.$('generate').disabled = true;
      try {
        // Text of blanks alone counts as empty and selects "generate", yet it is sent untrimmed.
        // The one wish field fills both keywords and formulationWish.
        const reply = await hostFetch(url, 'POST', {
          mode: current.trim() === '' ? 'generate' : 'revise',
          style: this.$('style').value,
          proofreadOnly: this.$('proofread').checked,
          keywords: this.$('wish').value,
          currentText: current,
          formulationWish: this.$('wish').value,
          refineInstruction: '',
          previousSuggestion: '',
          organizationId: Number(this.getAttribute('organization-id') || 0),
          contentContext: this.getAttribute('content-context') || '',
        });
        // ok covers the host's handling of the request; the HTTP status is judged separately
        // below.
        if (!reply.ok) throw new Error(reply.error);
        // Checked before the general status test, so that an expired sign-in gets its own message.
        if (reply.status === 401) {
          this.status('Bitte melden Sie sich erneut an.');
          return;
        }
        if (reply.status < 200 || reply.status > 599 || reply.status >= 300)
          throw new Error(String(reply.status));
        // A body that is not JSON throws here and ends in the same message as a failed request.
        const text = JSON.parse(reply.body).text;
        this.$('suggestion').textContent = typeof text === 'string' ? text : '';
        this.$('apply').disabled = !text;
      } catch {
        this.status('Es konnte kein Vorschlag erstellt werden.');
      } finally {
        this.$('generate').disabled = false;
      }
    }

    async apply() {
      // Taken from the displayed suggestion, so what is written is what the user saw.
      const text = this.$('suggestion').textContent || '';
      try {
        const reply = await request({ type: 'editor.write', text });
        if (!reply.ok) throw new Error(reply.error);
      } catch {
        this.status('Der Text konnte nicht übernommen werden.');
        // The dialog stays open with its suggestion, so the user can try again, and no event is
        // sent.
        return;
      }
      // Sent after the write has succeeded and before closing, so listeners see the apply event
      // first and the close event second.
      this.dispatchEvent(
        new CustomEvent('vemra-ai-apply', { detail: { text }, bubbles: true, composed: true }),
      );
      this.closeSelf();
    }

    closeSelf() {
      // The element stays in the document; taking the view away is left to whoever listens for the
      // close event.
      this.removeAttribute('open');
      this.dispatchEvent(new CustomEvent('vemra-ai-close', { detail: {}, bubbles: true, composed: true }));
    }

    requestClose() {
      this.closeSelf();
    }

    handleCancel(event) {
      if (event) event.preventDefault();
      this.closeSelf();
    }
  }

  // Defining a name twice throws, which would happen if the script ran again in the same page.
  if (!customElements.get('vemra-ai-writing-modal'))
    customElements.define('vemra-ai-writing-modal', VemraAiWritingModal);
})();
