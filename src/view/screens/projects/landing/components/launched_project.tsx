import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ProjectData } from '../../../../../models/project/project_launched_response';
import { FeedPicture } from '../../../home_screen/widgets/property_sections/feed_picture';
import { defaultProjectPicture } from '../../../home_screen/widgets/property_sections/newly_launched';

/** A card's height with its gap below. */
export const launchedProjectHeight = 162;

export interface LaunchedProjectProps {
  radius: number;
  project?: ProjectData;
  onTap: () => void;
}

/** One launched project as a picture card with its logo, name and place. */
export function LaunchedProject({ radius, project, onTap }: LaunchedProjectProps) {
  if (!project) return <Box />;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 150,
        marginBottom: '12px',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        textAlign: 'left',
        flexShrink: 0,
      }}
    >
      <FeedPicture
        src={project.propertyImage[0]}
        fallbackAsset={defaultProjectPicture}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.8), rgba(0, 0, 0, 0.2))',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 12,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        {project.ownerLogo !== undefined && (
          <Avatar src={project.ownerLogo} alt="" sx={{ bgcolor: '#FFFFFF', width: 40, height: 40 }} />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ color: '#FFFFFF', fontSize: 16, fontWeight: 700, letterSpacing: 1.2 }}>
            {project.title ?? ''}
          </Typography>
          <Typography noWrap sx={{ color: '#FFFFFF', fontSize: 12, letterSpacing: 0.8 }}>
            {project.locality ?? ''}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
