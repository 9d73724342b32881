/** A promotion as the modal and the claim read it. */
export type Promotion = { promotionId: unknown; promotionTitle: string; promotionDescription: string; promotionImage: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The promotions reply: each element is a list whose first element holds the promotion. */
export function promotionsOf(data: readonly unknown[]): Promotion[] {
  return data.flatMap((element) => {
    const first: unknown = Array.isArray(element) ? element[0] : undefined;
    if (typeof first !== 'object' || first === null) return [];
    const p = first as Record<string, unknown>;
    return [{ promotionId: p.promotionId, promotionTitle: text(p.promotionTitle), promotionDescription: text(p.promotionDescription), promotionImage: text(p.promotionImage) }];
  });
}
