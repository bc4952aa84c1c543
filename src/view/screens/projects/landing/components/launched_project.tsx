import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ProjectData } from '../../../../../models/project/project_launched_response';
import { FeedPicture } from '../../../home_screen/widgets/property_sections/feed_picture';
import { defaultProjectPicture } from '../../../home_screen/widgets/property_sections/newly_launched';

/** A card's height with its gap below. */
export const launchedProjectHeight = 162;

// A card for every project: the looks are made once, not on every card's render.
const cardLook = {
  position: 'relative',
  display: 'block',
  width: '100%',
  height: 150,
  marginBottom: '12px',
  overflow: 'hidden',
  textAlign: 'left',
  flexShrink: 0,
} as const;
const pictureLook = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
const shadeLook = {
  position: 'absolute',
  inset: 0,
  background: 'linear-gradient(to top, rgba(0, 0, 0, 0.8), rgba(0, 0, 0, 0.2))',
} as const;
const captionLook = {
  position: 'absolute',
  left: 12,
  right: 12,
  bottom: 12,
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
} as const;
const logoLook = { bgcolor: '#FFFFFF', width: 40, height: 40 } as const;
const namesLook = { minWidth: 0 } as const;
const titleLook = { color: '#FFFFFF', fontSize: 16, fontWeight: 700, letterSpacing: 1.2 } as const;
const placeLook = { color: '#FFFFFF', fontSize: 12, letterSpacing: 0.8 } as const;

export interface LaunchedProjectProps {
  radius: number;
  project?: ProjectData;
  onTap: () => void;
}

/** One launched project as a picture card with its logo, name and place. */
export function LaunchedProject({ radius, project, onTap }: LaunchedProjectProps) {
  if (!project) return <Box />;
  return (
    // The corner radius is the caller's: inline, so it makes no look of its own.
    <ButtonBase onClick={onTap} sx={cardLook} style={{ borderRadius: radius }}>
      <FeedPicture src={project.propertyImage[0]} fallbackAsset={defaultProjectPicture} sx={pictureLook} />
      <Box sx={shadeLook} />
      <Box sx={captionLook}>
        {project.ownerLogo !== undefined && <Avatar src={project.ownerLogo} alt="" sx={logoLook} />}
        <Box sx={namesLook}>
          <Typography noWrap sx={titleLook}>
            {project.title ?? ''}
          </Typography>
          <Typography noWrap sx={placeLook}>
            {project.locality ?? ''}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
