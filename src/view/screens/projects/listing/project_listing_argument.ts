import { mapArgument, textEntry } from '../../../../utils/route_arguments';

/** What the listing is opened for: the project and its title. */
export interface ProjectListingScreenProps {
  projectId: string;
  projectTitle: string;
}

/** The route's project id and title, or a `RouteArgumentError`. */
export function projectListingArgument(argument: unknown): ProjectListingScreenProps {
  const map = mapArgument(argument, '/project/listing');
  return {
    projectId: textEntry(map, 'projectId', '/project/listing'),
    projectTitle: textEntry(map, 'projectTitle', '/project/listing'),
  };
}
