/** Whether a feed's settings pen shows: admin mode, and a development build or a role of 3 or more. */
export function showsAdminPen(adminMode: unknown, environment: string, role: number): boolean {
  return adminMode === true && (environment === 'development' || role >= 3);
}
