import type { Data } from '../../../models/favourite/favourite_data';

/** The first group with exactly this name ("Project" or "Property"; case counts here). */
export function groupNamed(groups: readonly Data[], name: 'Project' | 'Property'): Data | undefined {
  return groups.find((group) => group.name === name);
}

/** The number a tab shows: the back end's `totalRecords`, 0 when the group or its count is missing. */
export function totalOf(group: Data | undefined): number {
  return group?.totalRecords ?? 0;
}

/** "Projects" or "Projects (2)"; the count only when there is at least one. */
export function tabLabel(title: 'Projects' | 'Properties', total: number): string {
  return total < 1 ? title : `${title} (${total})`;
}
