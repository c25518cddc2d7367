import type { BenefitRecord, PointDetail, PointMovement } from '../../../src/types/loyalty';
import { WORKSPACES } from './ids';
import { DELETION_WORKSPACE_UUID } from './preferences';

// Loyalty points by workspace, the detail of every movement, referral codes and the benefits to redeem.
// Counts and dates are kept as the back end sends them (dates as text, counts as plain numbers).

export interface StoredPoints {
  available: number;
  redeemed: number;
  pending: number;
  points: PointMovement[];
}

/** A movement's detail and the workspace it belongs to (never sent). */
export interface StoredPointDetail extends PointDetail {
  id: number;
  uuidWs: string;
}

function movement(id: number, status: string, availableDate: string, pointType: string, point: number): PointMovement {
  return { id, availableDate, status, dateExpiration: expiry(availableDate), pointType, point };
}

/** Points stay usable for 90 days from their activation. */
function expiry(availableDate: string): string {
  const [day, month, year] = availableDate.split('/').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + 90));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** W2 (U1's company): every status, an unknown one included, more than ten movements, four-digit totals. */
const W2_MOVEMENTS: PointMovement[] = [
  movement(501, 'PEN', '28/12/2026', 'Operación', 120),
  movement(502, 'APR', '15/12/2026', 'Referido', 20),
  movement(503, 'REC', '10/12/2026', 'Operación', 85),
  movement(504, 'APR', '02/12/2026', 'Operación', 310),
  movement(505, 'PEN', '27/12/2026', 'Operación', 960),
  movement(506, 'APR', '20/11/2026', 'Operación', 240),
  movement(507, 'ANU', '18/11/2026', 'Operación', 60),
  movement(508, 'APR', '05/11/2026', 'Referido', 20),
  movement(509, 'REC', '30/10/2026', 'Operación', 150),
  movement(510, 'APR', '22/10/2026', 'Operación', 400),
  movement(511, 'APR', '14/10/2026', 'Operación', 180),
  movement(512, 'APR', '01/10/2026', 'Operación', 80),
];

/** W1 (U1's person workspace): a few movements, so a switch shows another list. */
const W1_MOVEMENTS: PointMovement[] = [
  movement(601, 'PEN', '29/12/2026', 'Operación', 40),
  movement(602, 'APR', '11/12/2026', 'Operación', 200),
  movement(603, 'REC', '03/12/2026', 'Referido', 20),
];

export const SEED_POINTS: Record<string, StoredPoints> = {
  [WORKSPACES.W2]: { available: 1250, redeemed: 3400, pending: 1080, points: W2_MOVEMENTS },
  [WORKSPACES.W1]: { available: 320, redeemed: 0, pending: 40, points: W1_MOVEMENTS },
};

function detailOf(uuidWs: string, m: PointMovement, index: number): StoredPointDetail {
  const referred = m.pointType === 'Referido';
  const common = {
    id: Number(m.id),
    uuidWs,
    status: m.status,
    type: m.pointType,
    date: m.availableDate,
    availableDate: m.availableDate,
    point: m.point,
  };
  if (referred) return { ...common, codeType: 'REFERRED', referred: 'ANA BELÉN TORRES' };
  return {
    ...common,
    codeType: 'OPERATION',
    dateOperation: m.availableDate,
    currencySymbol: index % 2 === 0 ? 'S/' : '$',
    amountOperation: 1200.5 + index * 1000,
  };
}

export function seedPointDetails(): StoredPointDetail[] {
  return Object.entries(SEED_POINTS).flatMap(([uuidWs, stored]) =>
    stored.points.map((m, index) => detailOf(uuidWs, m, index)),
  );
}

/** Every seed workspace's referral code; a workspace made later gets one on first read. */
export const SEED_REFERRAL_CODES: Record<string, string> = {
  [WORKSPACES.W1]: 'LUCIA2026',
  [WORKSPACES.W2]: 'ANDINA26',
  [WORKSPACES.W3]: 'TEXSUR26',
  [WORKSPACES.W4]: 'CARMEN26',
  [WORKSPACES.W5]: 'JORGE26',
  [WORKSPACES.W6]: 'ROSA26',
  [WORKSPACES.W7]: 'PACIFICO26',
  [WORKSPACES.W8]: 'NORTE26',
  [DELETION_WORKSPACE_UUID]: 'ELENA26',
};

/** Pictures are paths under the stand-in's "/assets"; the answer carries them as full addresses. */
export const SEED_BENEFITS: BenefitRecord[] = [
  {
    id: 1,
    title: 'Cena para dos en Miraflores',
    pointNumber: 2500,
    description: 'Una cena de tres tiempos para dos personas, bebidas incluidas. Válido de lunes a jueves.',
    date: '2026-12-01',
    image: '/assets/benefits/cena.svg',
    code: 'BEN-CENA',
    idCategory: 1,
    category: 'Restaurantes',
    isActive: true,
  },
  {
    id: 2,
    title: 'Dos entradas al cine',
    pointNumber: 1000,
    description: 'Dos entradas 2D para cualquier función, en cualquier sala del país.',
    date: '2026-12-01',
    image: '/assets/benefits/cine.svg',
    code: 'BEN-CINE',
    idCategory: 2,
    category: 'Entretenimiento',
    isActive: true,
  },
  {
    id: 3,
    title: 'Taza Monvara',
    pointNumber: 300,
    description: 'Ya no está disponible.',
    date: '2026-06-01',
    image: '/assets/benefits/taza.svg',
    code: 'BEN-TAZA',
    idCategory: 3,
    category: 'Regalos',
    isActive: false,
  },
];
