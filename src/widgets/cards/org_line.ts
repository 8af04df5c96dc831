/**
 * The organisation line under a person's name on the post and help cards: "org / department", the
 * organisation alone when there is no department.
 */
export function orgLine(organization: string | undefined, department: string | undefined): string {
  return department === undefined || department === ''
    ? (organization ?? '')
    : `${organization ?? ''} / ${department}`;
}
