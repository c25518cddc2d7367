// Invitations to share a workspace with another customer.

export interface WorkspaceInvitation {
  id: number | string;
  fullName: string;
  ws_name: string;
  createdAt: string;
  registered_by: string;
  /** "PEN" pending, "APR" accepted, "DEL" rejected or removed */
  status: string;
}
