import { escapeHtml, mailLinkHtml, type OperatorData, operator } from './operator';

/** The labels of the imprint in one language, each with its colon where the language sets one. */
export interface ImprintLabels {
  phone: string;
  email: string;
  managingDirector: string;
  register: string;
  vatId: string;
  pressResponsible: string;
  /** The remark after the responsible person that the address is the one above. */
  sameAddress: string;
}

/** Which of the operator's numbers the phone line gives. */
export type ImprintPhone = 'landline' | 'mobile';

/** The set parts joined with line breaks (nothing when none is set). */
function lines(...parts: string[]): string {
  return parts.filter((part) => part !== '').join('<br>');
}

/** A paragraph of the given HTML; none when it is empty. */
function paragraph(html: string): string {
  return html === '' ? '' : `<p>${html}</p>`;
}

/** A label with its value as HTML; nothing when the value is unset. */
function labelled(label: string, value: string, valueHtml = escapeHtml(value)): string {
  return value === '' ? '' : `${escapeHtml(label)} ${valueHtml}`;
}

/**
 * The imprint as HTML paragraphs: company; street, postcode and city; phone and e-mail; managing
 * director; commercial register; VAT number; the person responsible under press law. A value that
 * is not set leaves its line out, and a paragraph without any value is left out.
 */
export function imprintHtml(
  labels: ImprintLabels,
  phone: ImprintPhone,
  data: OperatorData = operator,
): string {
  const e = escapeHtml;
  const number = phone === 'landline' ? data.phone : data.mobile;
  const press =
    data.pressResponsible === ''
      ? ''
      : lines(
          e(labels.pressResponsible),
          data.company === ''
            ? e(data.pressResponsible)
            : `${e(data.pressResponsible)} ${e(labels.sameAddress)}`,
          e(data.company),
        );
  return [
    paragraph(e(data.company)),
    paragraph(lines(e(data.street), e(data.postcodeCity))),
    paragraph(
      lines(labelled(labels.phone, number), labelled(labels.email, data.email, mailLinkHtml(data.email))),
    ),
    paragraph(labelled(labels.managingDirector, data.managingDirector)),
    paragraph(labelled(labels.register, data.register)),
    paragraph(labelled(labels.vatId, data.vatId)),
    paragraph(press),
  ].join('');
}
