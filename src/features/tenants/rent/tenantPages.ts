import { readTenantListPage, type TenantRow } from '../shared/tenantRecords';

export interface TenantPagesView {
  rows: TenantRow[];
  /** True until an answer says it is the last page. */
  morePages: boolean;
}

/** The pages read so far, each as last answered, with a tenant listed once however many pages hold it. */
export function tenantPagesView(pages: readonly unknown[] | undefined): TenantPagesView {
  const seen = new Set<string>();
  const rows: TenantRow[] = [];
  let morePages = true;
  for (const answer of pages ?? []) {
    const page = readTenantListPage(answer);
    if (!page) continue;
    morePages = !page.last;
    for (const row of page.content) {
      const key = String(row.inquilinoDTO.id);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return { rows, morePages };
}
