import { isObject } from '../../core/api/endpoints/define';

export type AgreementInfo = { url: string; title: string; photoPath: string; signaturePath: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The four values from rows 0 and 1 together; fewer than two rows set none. The server spells "agreemnet". */
export function agreementInfoOf(rows: readonly unknown[]): AgreementInfo | null {
  const [first, second] = rows;
  if (!isObject(first) || !isObject(second)) return null;
  return { url: text(first.agreemnetUrl), title: text(first.agreemnetTitle), photoPath: text(first.businessDocImage), signaturePath: text(second.businessDocImage) };
}
