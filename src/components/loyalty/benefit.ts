import type { BenefitRecord } from 'src/types/loyalty';

/** The route's benefit id: a positive whole number, or null (then nothing is asked for). */
export function benefitIdOf(param: unknown): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

export function emptyBenefit(): BenefitRecord {
  return {
    id: 0,
    title: '',
    pointNumber: 0,
    description: '',
    date: '',
    image: '',
    code: '',
    idCategory: 0,
    category: '',
    isActive: false,
  };
}
