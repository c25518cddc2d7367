import { ok, signedInUser, HttpError, type RestServices, type Route } from '../api-types';
import type { WorkspaceListEntry, WorkspaceRecord } from '../../seed/types';

export function workspaceRoutes(services: RestServices): Route[] {
  return [
    {
      method: 'GET',
      pattern: 'Workspace/listWsClient/:uuidPartner',
      access: 'customer',
      handle: (ctx) => {
        const uid = signedInUser(ctx).user.uuid;
        const list: WorkspaceListEntry[] = services.db.workspacesOf(uid).map((ws) => ({ ...ws.entry }));
        return ok(list);
      },
    },
    {
      method: 'GET',
      pattern: 'Partner/getCompanyByWs/:uuidWs',
      access: 'customer',
      handle: (ctx) => {
        const ws = services.db.workspaces.get(ctx.params.uuidWs);
        if (!ws) throw new HttpError(404, 'Perfil no encontrado.');
        const { company } = ws;
        const record: WorkspaceRecord = {
          id: company.id,
          uuidWs: ws.entry.uuidWs,
          documentTypeId: company.documentTypeId,
          code: company.code,
          businessName: company.businessName,
          email: company.email,
          invoiceEmail: company.invoiceEmail,
          phone: company.phone,
          typeOfActivityId: company.typeOfActivityId,
          countryId: company.countryId,
          ubigeo: company.ubigeo,
          city: company.city,
          address: company.address,
          statusWs: ws.entry.status,
        };
        return ok([record]);
      },
    },
  ];
}
