import type { LoginPage } from '../pages/LoginPage';
import type { SignedInLayout } from '../pages/SignedInLayout';
import { standIn } from '../../support/stand-in';

/** The first demo customer's person workspace, where the wizards' cases are seeded. */
export const PERSON = 'LUCÍA QUISPE HUAMÁN';
/** The same customer's company workspace. */
export { COMPANY } from '../pages/OperationsPage';

/** One part of a multipart request as the stand-in logs it: text parts with their value, files by name. */
export interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
}

/** Signs the first demo customer in, selects the person workspace and opens the wizard. */
export async function openAsPerson(
  loginPage: LoginPage,
  layout: SignedInLayout,
  wizard: { open(): Promise<void> },
): Promise<void> {
  await loginPage.signIn('U1');
  await layout.chooseWorkspace(PERSON);
  await wizard.open();
}

/** The parts of every multipart POST to `path` the stand-in received, oldest first. */
export async function sentParts(path: string): Promise<LoggedPart[][]> {
  const requests = await standIn.requests({ method: 'POST', path });
  return requests.map((request) => (request.body as { parts: LoggedPart[] }).parts);
}
