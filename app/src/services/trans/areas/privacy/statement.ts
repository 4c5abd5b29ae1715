/*
 * Builds the privacy statement as one HTML string from fixed German paragraphs and the operator's
 * data. `privacyStatementHtml` prepares the escaped values, lets `template` assemble the
 * paragraphs with `{{name}}` placeholders, decomposes the umlauts and only then fills the
 * placeholders in. That order keeps the operator's values exactly as they were set. The operator's
 * data also decides, through `controller` and `setLines`, which lines of section 1 exist at all.
 * The edition changes section 1 and the spelling of the product name; everything else is common to
 * both. Nothing is cached here, so each call builds the text anew.
 */
import {
  definitionsAddress,
  escapeHtml,
  mailLinkHtml,
  type OperatorData,
  operator,
} from '../imprint/operator';

/**
 * The built-in privacy statement of the operator, shown when neither the back-end nor the copy
 * stored on the device has one. `current` is the statement of every language but Ukrainian, which
 * still shows the `earlier` edition (controller without representative and data-protection officer).
 *
 * The fixed text writes its umlauts as base letter and combining diaeresis (U+0308), a few as HTML
 * entities and two as precomposed letters, as the statement has always been delivered; the
 * operator's values are inserted as they are set, and the lines of unset values are left out.
 */
export type PrivacyStatementEdition = 'current' | 'earlier';

/**
 * The five wrappers from here to `p` put their text into the markup without escaping, which is
 * what lets entities and tags such as `<br>` inside the texts work. Operator data must therefore
 * not be passed to them directly, but as a placeholder that is filled with an escaped value later.
 * A heading is a bold paragraph, not an `h` element.
 */
const heading = (text: string) => `<p class="ml-10"><b>${text}</b></p>`;
const subHeading = (text: string) => `<p><span class="underline">${text}</span></p>`;
/**
 * Used for the lettered rights a) to j) of section 8. Its `ml-5` differs from the `ml-10` of
 * `item`, which holds the conditions i. to iii. listed under right j).
 */
const right = (text: string) => `<p class="ml-5">${text}</p>`;
const item = (text: string) => `<p class="ml-10">${text}</p>`;
/**
 * The text has to stay inline content: an HTML parser closes an open `<p>` as soon as another one
 * starts, so a paragraph nested in here would break apart.
 */
const p = (text: string) => `<p>${text}</p>`;

/** The lines that are set, with line breaks; a label only goes with a value. */
function setLines(lines: [value: string, line: string][]): string {
  // The first element of each pair only decides whether the line stays; the result is made of the
  // second elements, which still hold their placeholders. With a company, no street and a phone
  // number the result is `{{company}}<br>Telefon: {{phone}}`, so a dropped line leaves no stray
  // break. Only the empty string counts as unset, a value of blanks keeps its line. If nothing is
  // set the result is an empty string, which `controller` tests for.
  return lines
    .filter(([value]) => value !== '')
    .map(([, line]) => line)
    .join('<br>');
}

/** Section 1: the controller (and its data-protection officer); lines of unset values are left out. */
function controller(edition: PrivacyStatementEdition, data: OperatorData): string[] {
  // The data is only tested for emptiness here. Writing the values themselves into the lines would
  // skip the escaping and would send them through the decomposition in `privacyStatementHtml`. For
  // the `earlier` edition the representative is passed as an empty string, so `setLines` drops
  // that line even when the operator has one.
  const address = setLines([
    [data.company, '{{company}}'],
    [edition === 'current' ? data.representative : '', 'vertreten durch {{representative}}'],
    [data.street, '{{street}}'],
    [data.postcodeCity, '{{postcodeCity}}'],
    [data.phone, 'Telefon: {{phone}}'],
    [data.email, 'E-Mail: {{emailLink}}'],
  ]);
  // The introductory sentence is there whatever the data holds, so section 1 has at least this one
  // paragraph under its heading.
  const parts = [
    p(
      'Verantwortlicher im Sinne der Datenschutz-Grundverordnung (DSGVO) und anderer nationaler Datenschutzgesetze sowie sonstiger datenschutzrechtlicher Bestimmungen ist:',
    ),
  ];
  // Without this check an operator with no data set would get an empty `<p></p>` after the
  // introductory sentence.
  if (address !== '') parts.push(p(address));
  // The `earlier` edition skips this block, so data of a protection officer has no effect on its
  // text even when it is set.
  if (edition === 'current') {
    // One set value is enough for the block to appear. With only the e-mail address set, for
    // example, it consists of the single line `E-Mail: {{dpoEmailLink}}`.
    const officer = setLines([
      [data.dpoCompany, '{{dpoCompany}}'],
      [data.dpoEmail, 'E-Mail: {{dpoEmailLink}}'],
      [data.dpoPhone, 'Telefon: {{dpoPhone}}'],
    ]);
    // Both paragraphs are pushed in one call, under one condition, so the sentence announcing the
    // contact details cannot appear without any details after it.
    if (officer !== '')
      parts.push(p('Den Datenschutzbeauftragten des Verantwortlichen erreichen Sie unter:'), p(officer));
  }
  // The array is spread into the list in `template`, so its order is the order on the page. It
  // holds one to four paragraphs for `current`: the sentence, the address if there is one, and the
  // two for the officer. For `earlier` it holds one or two.
  return parts;
}

/**
 * The result is an intermediate form: it still contains placeholders and whatever umlauts the
 * literals were typed with. It is fit for display only after the steps in `privacyStatementHtml`.
 * `data` is passed on to `controller` and used nowhere else here. A placeholder added to these
 * texts needs an entry of the same name in `values`, and operator data belongs in a placeholder
 * rather than in a template literal.
 */
function template(edition: PrivacyStatementEdition, data: OperatorData): string {
  // Upper case throughout in `current`, only the first letter in `earlier`. Unlike the operator's
  // data, the name goes into the texts through template literals, so it is already in place when
  // the decomposition runs; being plain ASCII, it passes through that unchanged. A text that
  // mentions it needs backticks, as a quoted string would show `${product}` literally.
  const product = edition === 'current' ? 'VEMRA' : 'Vemra';
  // The order of this array is the order of the page, and the blank lines between the groups have
  // no effect, since `join('')` puts nothing between the paragraphs. The section numbers are typed
  // into the headings and are not computed. Sections 8 and 9 send the reader to the contact
  // details "oben unter 1.", so inserting or moving a section means correcting the later numbers
  // and keeping the controller as number 1.
  return [
    p('<b>Datenschutzerklärung Torvelan</b>'),
    p(
      'Wir nehmen den Schutz Ihrer persönlichen Daten sehr ernst und halten uns strikt an die Regeln der Datenschutzgesetze. Personenbezogene Daten werden in dieser App nur im technisch notwendigen Umfang erhoben; dabei folgen wir den Grundsätzen der Datenvermeidung und der Datensparsamkeit. In keinem Fall werden die erhobenen Daten verkauft oder aus anderen Gründen an Dritte weitergegeben, soweit dies nicht in dieser Erklärung beschrieben ist.',
    ),
    p(
      'Diese Datenschutzerklärung gilt, solange die Einrichtung oder ihr Träger als hauptverantwortliche Stelle nichts anderes bestimmt. Die Einrichtung kann ergänzend eine eigene Datenschutzerklärung hinterlegen, die Sie in der App unter &bdquo;{{facilityStatement}}&ldquo; finden.',
    ),

    heading('1. Name und Anschrift des Verantwortlichen'),
    ...controller(edition, data),

    heading('2. Begriffserklärungen'),
    p(
      'Diese Datenschutzerklärung verwendet die Begriffe der Datenschutz-Grundverordnung, etwa &bdquo;personenbezogene Daten&ldquo;, &bdquo;Verarbeitung&ldquo;, &bdquo;Verantwortlicher&ldquo; und &bdquo;Auftragsverarbeiter&ldquo;. Die Begriffsbestimmungen des Art.&nbsp;4 DSGVO finden Sie <a href="{{definitionsUrl}}">hier</a>.',
    ),

    p(
      'Personenbezogene Daten sind alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen, etwa Name, Anschrift, E-Mail-Adresse oder Gerätekennung.',
    ),

    heading('3. Rechtsgrundlage für die Verarbeitung von personenbezogenen Daten'),
    p('Wir verarbeiten personenbezogene Daten auf folgenden Rechtsgrundlagen:'),
    p(
      'Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;a DSGVO &ndash; Ihre Einwilligung in die Verarbeitung für einen oder mehrere bestimmte Zwecke;',
    ),
    p(
      'Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;b DSGVO &ndash; die Erfüllung eines Vertrags, dessen Vertragspartei Sie sind, oder die Durchführung vorvertraglicher Ma&szlig;nahmen auf Ihre Anfrage;',
    ),
    p(
      'Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;c DSGVO &ndash; die Erfüllung einer rechtlichen Verpflichtung, der wir unterliegen;',
    ),
    p(
      'Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;d DSGVO &ndash; der Schutz lebenswichtiger Interessen von Ihnen oder einer anderen natürlichen Person;',
    ),
    p(
      'Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;e DSGVO &ndash; die Wahrnehmung einer Aufgabe, die im &ouml;ffentlichen Interesse liegt oder in Ausübung öffentlicher Gewalt erfolgt, die uns übertragen wurde;',
    ),
    p(
      'Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;f DSGVO &ndash; die Wahrung unserer berechtigten Interessen oder der eines Dritten, sofern nicht Ihre Interessen oder Grundrechte und Grundfreiheiten überwiegen.',
    ),
    p('Welche Rechtsgrundlage im Einzelfall gilt, ist bei den jeweiligen Verarbeitungen unten angegeben.'),

    heading('4. Weitergabe der personenbezogenen Daten'),
    p(
      'Ihre personenbezogenen Daten werden nur an Dritte übermittelt, wenn Sie ausdrücklich eingewilligt haben, wenn die Weitergabe zur Erfüllung eines Vertrags mit Ihnen erforderlich ist oder wenn wir gesetzlich dazu verpflichtet sind.',
    ),
    p(
      'Zum Betrieb der App setzen wir sorgf&auml;ltig ausgewählte Dienstleister als Auftragsverarbeiter nach Art.&nbsp;28 DSGVO ein, etwa für das Hosting der Server. Diese sind vertraglich an unsere Weisungen gebunden, verarbeiten die Daten ausschlie&szlig;lich in unserem Auftrag und dürfen sie nicht für eigene Zwecke verwenden.',
    ),
    p(
      'Eine Übermittlung in ein Land außerhalb der Europäischen Union findet nur statt, soweit dies in dieser Erklärung beschrieben ist und die Voraussetzungen der Art.&nbsp;44&nbsp;ff. DSGVO erfüllt sind.',
    ),

    heading('5. Speicherdauer und Löschung'),
    p(
      'Personenbezogene Daten werden gelöscht oder gesperrt, sobald der Zweck der Speicherung entfällt. Eine Speicherung kann darüber hinaus erfolgen, wenn dies durch den europäischen oder nationalen Gesetzgeber in Verordnungen, Gesetzen oder sonstigen Vorschriften vorgesehen ist, denen wir unterliegen.',
    ),
    p(
      'Eine Sperrung oder Löschung der Daten erfolgt auch dann, wenn eine durch die genannten Normen vorgeschriebene Speicherfrist abläuft, es sei denn, dass eine weitere Speicherung für einen Vertragsabschluss oder eine Vertragserfüllung erforderlich ist.',
    ),

    p(
      'Die Daten Ihres Kontos werden gelöscht, sobald Sie Ihr Konto löschen, soweit keine gesetzlichen Aufbewahrungspflichten entgegenstehen.',
    ),

    heading('6. SSL-Verschlüsselung'),
    p(
      'Um die Sicherheit Ihrer Daten bei der Übertragung zu schützen, verwendet die App dem aktuellen Stand der Technik entsprechende Verschlüsselungsverfahren (SSL/TLS). Alle Verbindungen zwischen der App und unseren Servern werden ausschließlich verschlüsselt hergestellt.',
    ),
    p(
      'Bei einer verschlüsselten Verbindung können die Daten, die Sie an uns übermitteln, nicht von Dritten mitgelesen werden.',
    ),

    heading(
      '7. Erhebung und Speicherung von personenbezogenen Daten sowie deren Art und Zweck der Verwendung',
    ),
    subHeading('a) Herunterladen der App'),
    p(
      'Beim Herunterladen der App werden die dafür erforderlichen Informationen an den jeweiligen App-Store übertragen, insbesondere Nutzername, E-Mail-Adresse und Kundennummer Ihres Kontos, Zeitpunkt des Herunterladens und die individuelle Gerätekennziffer. Auf diese Datenerhebung haben wir keinen Einfluss und sind dafür nicht verantwortlich. Wir verarbeiten diese Daten nur, soweit es für das Herunterladen der App auf Ihr Gerät notwendig ist.',
    ),
    subHeading('b) Nutzung der App'),
    p(
      'Bei jeder Nutzung der App erheben wir die Daten, die Ihr Gerät an unseren Server übermittelt und die technisch erforderlich sind, um Ihnen die Funktionen der App anzubieten und deren Stabilität und Sicherheit zu gewährleisten:',
    ),
    p(
      'IP-Adresse;<br>Datum und Uhrzeit der Anfrage;<br>Gerätekennung;<br>Zeitzonendifferenz zur Greenwich Mean Time (GMT);<br>Inhalt der Anforderung (konkrete Seite);<br>Zugriffsstatus/HTTP-Statuscode;<br>jeweils übertragene Datenmenge;<br>Website, von der die Anforderung kommt;<br>Browser;<br>Betriebssystem und dessen Oberfläche;<br>Sprache und Version der Browsersoftware.',
    ),
    p(
      'Rechtsgrundlage ist Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;f DSGVO. Unser berechtigtes Interesse folgt aus den genannten Zwecken der Datenerhebung. Die Daten werden nicht dazu verwendet, Rückschlüsse auf Ihre Person zu ziehen, und nach spätestens sieben Tagen gelöscht, soweit sie nicht zur Aufklärung eines Sicherheitsvorfalls benötigt werden.',
    ),
    subHeading('c) Registrierung über die App'),
    p(
      'Für die Nutzung der App ist eine Registrierung erforderlich. Sie erfolgt in einem Browserfenster innerhalb der App auf unserer Website. Dabei werden Ihr Name, Ihre E-Mail-Adresse und ein von Ihnen gewähltes Passwort gespeichert. Das Passwort wird ausschließlich verschlüsselt abgelegt.',
    ),
    p(
      'Die Verarbeitung erfolgt zur Erfüllung des Nutzungsvertrags nach Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;b DSGVO. Die Daten werden gespeichert, solange Ihr Konto besteht; löschen Sie Ihr Konto, werden sie gelöscht, soweit keine gesetzlichen Aufbewahrungspflichten entgegenstehen.',
    ),
    subHeading(`d) Nutzung der ${product} Funktionen`),
    p(
      `Um die Funktionen von ${product} zu nutzen, verknüpfen Sie Ihr Konto mit dem Zugangscode, den Sie von Ihrer Einrichtung erhalten haben. Die Einrichtung sieht daraufhin Ihren Namen, Ihre Kontaktdaten und die Zuordnung zu Ihren Kindern und deren Gruppen. Inhalte wie Informationen, Termine, Nachrichten, Medien und Dokumente stellt die Einrichtung in ${product} bereit; für diese Inhalte ist die Einrichtung verantwortlich.`,
    ),
    p(
      `Die Einrichtung kann Sie über die in ${product} hinterlegten Kontaktdaten telefonisch oder per E-Mail kontaktieren. Ob weitere Eltern Ihrer Gruppen Ihre Telefonnummer und E-Mail-Adresse sehen dürfen, entscheiden Sie selbst in Ihrem Profil; diese Einwilligung können Sie jederzeit zurücknehmen.`,
    ),
    subHeading('e) Push-Meldungen'),
    p(
      'Die App kann Ihnen Push-Meldungen senden, etwa wenn eine neue Nachricht oder Information vorliegt. Dazu wird eine Gerätekennung (Push-Token) erzeugt und auf unserem Server gespeichert. Die Zustellung erfolgt über die Server der Hersteller der jeweiligen Plattform, die dafür die Gerätekennung und den Inhalt der Meldung erhalten.',
    ),
    p(
      'Push-Meldungen sind nur aktiv, wenn Sie sie auf Ihrem Gerät zugelassen haben (Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;a DSGVO). Sie können sie jederzeit in den Einstellungen Ihres Geräts abschalten; nach einem Logout werden keine Push-Meldungen mehr an Ihr Gerät gesendet.',
    ),
    subHeading('f) Krankmeldung des Kindes'),
    p(
      `Über ${product} können Sie Ihr Kind bei der Einrichtung krankmelden. Angaben zur Erkrankung sind Gesundheitsdaten und damit besondere Kategorien personenbezogener Daten. Wir verarbeiten sie nur mit Ihrer ausdrücklichen Einwilligung nach Art.&nbsp;9 Abs.&nbsp;2 lit.&nbsp;a DSGVO, die Sie mit dem Absenden der Krankmeldung erteilen.`,
    ),
    p(
      `Die Krankmeldung ist nur für die berechtigten Mitarbeiterinnen und Mitarbeiter Ihrer Einrichtung sichtbar. Sie wird gelöscht, sobald sie für die Einrichtung nicht mehr erforderlich ist. Ihre Einwilligung können Sie jederzeit mit Wirkung für die Zukunft widerrufen; die Einrichtung können Sie dann auf anderem Weg als über ${product} informieren.`,
    ),

    heading('8. Rechte des Betroffenen'),
    p(
      'Werden personenbezogene Daten von Ihnen verarbeitet, sind Sie Betroffener im Sinne der DSGVO, und es stehen Ihnen gegenüber dem Verantwortlichen folgende Rechte zu:',
    ),
    right(
      'a) Auskunft: Sie können Auskunft darüber verlangen, ob wir personenbezogene Daten von Ihnen verarbeiten, und wenn ja, über diese Daten, die Zwecke der Verarbeitung, die Empfänger, die geplante Speicherdauer und die Herkunft der Daten (Art.&nbsp;15 DSGVO).',
    ),
    right(
      'b) Berichtigung: Sie können die unverzügliche Berichtigung unrichtiger und die Vervollständigung unvollständiger Daten verlangen (Art.&nbsp;16 DSGVO).',
    ),
    right(
      'c) Löschung: Sie können die Löschung Ihrer Daten verlangen, soweit die Verarbeitung nicht zur Ausübung des Rechts auf freie Meinungsäußerung, zur Erfüllung einer rechtlichen Verpflichtung oder zur Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen erforderlich ist (Art.&nbsp;17 DSGVO).',
    ),
    right(
      'd) Einschränkung der Verarbeitung: Sie können die Einschränkung der Verarbeitung verlangen, wenn Sie die Richtigkeit der Daten bestreiten, die Verarbeitung unrechtmäßig ist, wir die Daten nicht mehr benötigen oder Sie Widerspruch eingelegt haben (Art.&nbsp;18 DSGVO).',
    ),
    right(
      'e) Unterrichtung: Haben Sie Berichtigung, Löschung oder Einschränkung verlangt, teilen wir dies allen Empfängern Ihrer Daten mit, sofern das nicht unmöglich ist oder unverhältnismäßigen Aufwand erfordert; auf Wunsch nennen wir Ihnen diese Empfänger (Art.&nbsp;19 DSGVO).',
    ),
    right(
      'f) Übermittlung: Sie können verlangen, die Daten, die Sie uns bereitgestellt haben, in einem strukturierten, gängigen und maschinenlesbaren Format zu erhalten oder einem anderen Verantwortlichen übermitteln zu lassen (Art.&nbsp;20 DSGVO).',
    ),
    right(
      'g) Widerruf: Eine erteilte Einwilligung können Sie jederzeit mit Wirkung für die Zukunft widerrufen; die Rechtmäßigkeit der bis dahin erfolgten Verarbeitung bleibt unberührt (Art.&nbsp;7 Abs.&nbsp;3 DSGVO).',
    ),
    right(
      'h) Beschwerde: Sie können sich bei einer Aufsichtsbehörde beschweren, insbesondere in dem Mitgliedstaat Ihres Aufenthaltsorts, Ihres Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes (Art.&nbsp;77 DSGVO).',
    ),
    right(
      'i) Widerspruch: Verarbeiten wir Ihre Daten auf Grundlage von Art.&nbsp;6 Abs.&nbsp;1 S.&nbsp;1 lit.&nbsp;e oder f DSGVO, können Sie aus Gründen, die sich aus Ihrer besonderen Situation ergeben, jederzeit widersprechen; wir verarbeiten die Daten dann nicht mehr, es sei denn, wir weisen zwingende schutzwürdige Gründe nach (Art.&nbsp;21 DSGVO).',
    ),
    right(
      'j) Automatisierte Entscheidung im Einzelfall einschließlich Profiling: Sie haben das Recht, nicht einer ausschließlich auf einer automatisierten Verarbeitung beruhenden Entscheidung unterworfen zu werden, die Ihnen gegenüber rechtliche Wirkung entfaltet oder Sie in ähnlicher Weise erheblich beeinträchtigt. Dies gilt nicht, wenn die Entscheidung',
    ),
    item(
      'i. für den Abschluss oder die Erfüllung eines Vertrags zwischen Ihnen und dem Verantwortlichen erforderlich ist,',
    ),
    item(
      'ii. aufgrund von Rechtsvorschriften der Union oder der Mitgliedstaaten zulässig ist, denen der Verantwortliche unterliegt, und diese Vorschriften angemessene Maßnahmen zur Wahrung Ihrer Rechte und Freiheiten sowie Ihrer berechtigten Interessen enthalten, oder',
    ),
    item('iii. mit Ihrer ausdrücklichen Einwilligung erfolgt.'),
    p(
      'Eine automatisierte Entscheidungsfindung findet in dieser App nicht statt. Zur Ausübung Ihrer Rechte genügt eine formlose Mitteilung an die oben unter 1. genannten Kontaktdaten.',
    ),

    heading('9. Änderung der Datenschutzerklärung'),
    p(
      'Wir passen diese Datenschutzerklärung an, wenn sich die Funktionen der App oder die rechtlichen Vorgaben ändern. Änderungen geben wir in der App bekannt; es gilt jeweils die aktuelle Fassung.',
    ),
    p(
      'Bei Fragen zum Datenschutz in der App wenden Sie sich bitte an die oben unter 1. genannten Kontaktdaten; wir antworten Ihnen so schnell wie m{{ouml}}glich.',
    ),
    p('Stand: 01.01.2021'),
  ].join('');
}

/** The statement of the given edition as HTML, with the operator's data in section 1. */
export function privacyStatementHtml(
  edition: PrivacyStatementEdition,
  data: OperatorData = operator,
): string {
  // The keys must match the placeholder names in `template` and `controller` exactly. The
  // `Record<string, string>` type does not check that, and a placeholder without an entry would
  // appear as the word `undefined`. Escaping has to happen here, because the values go into
  // finished HTML. All entries are computed, including those whose line `setLines` dropped; these
  // are simply not looked up, so an unset e-mail address leaves no trace in section 1. `data`
  // falls back to `operator` when the caller passes only an edition, as `builtInPrivacyStatement`
  // does.
  const values: Record<string, string> = {
    company: escapeHtml(data.company),
    representative: escapeHtml(data.representative),
    street: escapeHtml(data.street),
    postcodeCity: escapeHtml(data.postcodeCity),
    phone: escapeHtml(data.phone),
    emailLink: mailLinkHtml(data.email),
    dpoCompany: escapeHtml(data.dpoCompany),
    dpoEmailLink: mailLinkHtml(data.dpoEmail),
    dpoPhone: escapeHtml(data.dpoPhone),
    // The builder checks the link itself: data that did not pass `loadOperator` may hold any text.
    definitionsUrl: escapeHtml(definitionsAddress(data)),
    // The two letters that stay precomposed (inserted after the decomposition).
    facilityStatement: 'Datenschutzerkl\u00e4rung Einrichtung',
    ouml: '\u00f6',
  };
  // NFD splits each precomposed umlaut, so the `ü` of `für` becomes `u` followed by U+0308.
  // Entities such as `&ouml;` and the placeholders are ASCII and pass unchanged, and `ß` has no
  // decomposition. Filling in afterwards is what keeps the `ö` of `m{{ouml}}glich` and an umlaut
  // in a street name as they were set. The replacement is a function, so a `$&` in a value is
  // inserted literally, and inserted text is not searched again for placeholders. Code that
  // searches the result for a German word has to normalise both sides first.
  return template(edition, data)
    .normalize('NFD')
    .replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]);
}
