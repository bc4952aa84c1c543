import { useMemo } from 'react';
import { developerLog } from '../../../platform/log/developer_log';
import { mapArgument, RouteArgumentError, textEntry } from '../../../utils/route_arguments';
import { ComparePropertiesScreen } from './compare_properties_screen';

const routeName = '/compare/properties';

/** The type and favourite ids of a "/compare/properties" argument; fails for any other shape. */
export function compareArgumentOf(argument: unknown): { type: string; favouriteIds: string[] } {
  const map = mapArgument(argument, routeName);
  const type = textEntry(map, 'type', routeName);
  const list = map.fav_list;
  if (!Array.isArray(list)) throw new RouteArgumentError(routeName, 'a list under "fav_list"');
  developerLog(`Type: ${type},Fav List ${JSON.stringify(list)}`);
  return { type, favouriteIds: list.map((id) => String(id)) };
}

/** The compare screen built from its route's argument. */
export function CompareRoute({ argument }: { argument: unknown }) {
  // Once per route, so the log line is written once however often the page is drawn.
  const { type, favouriteIds } = useMemo(() => compareArgumentOf(argument), [argument]);
  return <ComparePropertiesScreen type={type} favList={favouriteIds} />;
}
