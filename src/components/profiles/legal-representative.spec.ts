/*
 * Checks the two steps of sending a representative: representativeBody builds the JSON part from
 * the entry, the nationality and the company ids, and representativeForm wraps it with two photo
 * parts. Entries start from emptyEntry with sample names and a document filled in.
 */
import { describe, expect, it } from 'vitest';
import { emptyEntry, representativeBody, representativeForm, type RepresentativeEntry } from './legal-representative';

const PERU = { id: 1, name: 'Perú', codeAlpha2: 'PE' };
const DNI = { id: 1, name: 'DNI', typeLength: 8, isCompany: false };
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });

function entry(overrides: Partial<RepresentativeEntry> = {}): RepresentativeEntry {
  // Overrides are spread last, so a case can replace the sample values as well as the empty ones.
  return { ...emptyEntry(), firstName: 'Ana', lastname: 'Rojas', documentType: DNI, code: '45872136', ...overrides };
}

describe('representative body', () => {
  it('carries the company id twice, the workspace id, empty texts for missing names, and the fixed fields', () => {
    const body = representativeBody(entry({ position: 'Socio' }), PERU, { idPartner: 7000, idWs: 900 });
    // Both companyId and partnerId come from idPartner 7000, while idWs 900 becomes idWsId; the
    // two names left out stay empty texts.
    expect(body).toEqual({
      position: 'Socio',
      signatureLevel: null,
      observations: null,
      companyId: 7000,
      partnerId: 7000,
      code: '45872136',
      documentTypeId: 1,
      firstName: 'Ana',
      secondName: '',
      lastname: 'Rojas',
      motherLastname: '',
      idWsId: 900,
      nationality: 1,
      savedBy: '_',
    });
  });
});

describe('representative form', () => {
  // Reduces files to their names so that a photo part and the text "null" compare as plain
  // strings, in the order they were appended.
  const parts = (form: FormData) =>
    [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);

  it.each([
    ['a legal representative sends both photos', 'Repre. Legal', ['front.jpg', 'back.jpg']],
    ['a partner sends "null" twice, even with photos chosen before', 'Socio', ['null', 'null']],
  ] as const)('%s', (_case, position, files) => {
    // Both photos are set in each case, so the position alone decides whether they are sent.
    const chosen = entry({ position, front: photo('front.jpg'), back: photo('back.jpg') });
    const form = representativeForm(chosen, representativeBody(chosen, PERU, { idPartner: 1, idWs: 2 }));
    expect(parts(form).map(([name]) => name)).toEqual(['file', 'file2', 'json']);
    // Leaves out the third part, the JSON text.
    expect(
      parts(form)
        .slice(0, 2)
        .map(([, value]) => value),
    ).toEqual(files);
  });
});
