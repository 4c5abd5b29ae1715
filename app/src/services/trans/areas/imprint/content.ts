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

/**
 * The imprint as seven HTML paragraphs: company; street, postcode and city; phone and e-mail;
 * managing director; commercial register; VAT number; the person responsible under press law.
 */
export function imprintHtml(
  labels: ImprintLabels,
  phone: ImprintPhone,
  data: OperatorData = operator,
): string {
  const e = escapeHtml;
  const number = phone === 'landline' ? data.phone : data.mobile;
  return [
    `<p>${e(data.company)}</p>`,
    `<p>${e(data.street)}<br>${e(data.postcodeCity)}</p>`,
    `<p>${e(labels.phone)} ${e(number)}<br>${e(labels.email)} ${mailLinkHtml(data.email)}</p>`,
    `<p>${e(labels.managingDirector)} ${e(data.managingDirector)}</p>`,
    `<p>${e(labels.register)} ${e(data.register)}</p>`,
    `<p>${e(labels.vatId)} ${e(data.vatId)}</p>`,
    `<p>${e(labels.pressResponsible)}<br>${e(data.pressResponsible)} ${e(labels.sameAddress)}<br>${e(data.company)}</p>`,
  ].join('');
}
