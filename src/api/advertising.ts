/*
 * Fetches the sign-in slides and hands them on only once the body has passed a shape check.
 */
import { api, checked, type Answer } from './client';
import { isOptionalText, isRecord, listOf } from 'src/lib/guards';
import type { Advertisement } from 'src/types/advertising';

export type AdvertisementsAnswer = Answer<Advertisement[]>;

/**
 * The image address is required; the texts may be null or absent. One slide without `imgUrl` fails
 * the whole list.
 */
const areAdvertisements = listOf(
  (value): value is Advertisement =>
    isRecord(value) &&
    typeof value.imgUrl === 'string' &&
    isOptionalText(value.title) &&
    isOptionalText(value.subtitle) &&
    isOptionalText(value.description),
);

/** The slides of the sign-in screen, in the answer's order. */
export function getAdvertisers(): AdvertisementsAnswer {
  return checked(api.get('/Advertise?module=LOGIN_APP'), areAdvertisements);
}
