/*
 * Draws the loaded feed's projects as a row of fixed-size picture cards that scrolls sideways
 * under a header. The feed hook supplies the list, `GrowingStripItems` renders a card for the
 * projects it hands out, and taps on a card or the header go through the connectivity check before
 * a route opens. Without projects the whole section, header included, is absent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ProjectData } from '../../../../../models/project/project_launched_response';
import { GoldenHeaderViewAllWidget } from '../../../../global_widgets/golden_header_view_all_widget';
import { GrowingStripItems } from '../../../../global_widgets/growing_strip_items';
import { FeedPicture } from './feed_picture';
import { sectionSpacing } from './feed_section_look';
import { useFeedNavigation } from './use_feed_navigation';
import { useLoadedFeed } from './use_loaded_feed';

/** What a launched project without pictures shows. */
export const defaultProjectPicture = 'assets/svg/project_default.svg';

/**
 * Shared by both text lines of a card; the builder's line spreads it and adds bold.
 */
const line = { color: '#FFFFFF', fontSize: '11px', lineHeight: 1.3 } as const;

/**
 * The picture lies underneath, and a half-transparent layer stretched over it carries the logo at
 * the top and the texts at the bottom. An empty `propertyImage` yields undefined as source, which
 * leaves the default project picture to show. The dashes replace only null or undefined, so an
 * empty text stays blank. The 100 by 140 size is given to both button and picture and must change
 * in both.
 */
function ProjectCard({ project, onTap }: { project: ProjectData; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        flex: '0 0 auto',
        width: 100,
        height: 140,
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'block',
        textAlign: 'left',
      }}
    >
      <FeedPicture
        src={project.propertyImage[0]}
        fallbackAsset={defaultProjectPicture}
        sx={{ width: 100, height: 140 }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          p: 1,
        }}
      >
        <Box sx={{ width: 30, height: 30, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF' }}>
          <FeedPicture src={project.ownerLogo ?? '-'} sx={{ width: 30, height: 30 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ ...line, fontWeight: 700 }}>
            {project.ownership ?? '-'}
          </Typography>
          <Typography noWrap sx={line}>
            {project.locality ?? '-'}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The launched projects in one sideways strip, leading to each project and to all of them. */
export function NewlyLaunched() {
  // All hooks run before the early return below, because React needs them called in the same order
  // on every render, loaded or not.
  const feed = useLoadedFeed();
  // The tap handlers can drop the returned promise with `void`, since `openWhenOnline` catches and
  // logs a failing connectivity check itself.
  const navigation = useFeedNavigation();
  // A feed that is not loaded becomes an empty list, so both cases leave through the same check.
  const projects = feed?.projectList ?? [];
  if (projects.length === 0) return null;
  return (
    <Box component="section" aria-label="Launched projects" sx={sectionSpacing}>
      <GoldenHeaderViewAllWidget
        title="Launched"
        highlightedTitle="projects"
        onTap={() => void navigation.openWhenOnline('/project/landing')}
      />
      <Box
        role="list"
        sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pt: 1.5, pb: 0.5, scrollbarWidth: 'none' }}
      >
        <GrowingStripItems items={projects}>
          {(project, index) => (
            // Keyed by position: the feed may send a project twice or without id.
            <Box role="listitem" key={index} sx={{ flex: '0 0 auto' }}>
              <ProjectCard
                project={project}
                onTap={() => void navigation.openWhenOnline('/project/details', project.propertyId)}
              />
            </Box>
          )}
        </GrowingStripItems>
      </Box>
    </Box>
  );
}
