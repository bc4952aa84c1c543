import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { requestTimeoutMs } from '../../../../helpers/network_helper';
import { publicPrefixOf, s3Region, storageHosts } from '../../../../helpers/storage_hosts';
import { networkErrorText } from '../../../../models/failure/error_text';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { Cubit, readGlobal, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useFieldState } from '../../../../platform/form';
import { developerConsole } from '../../../../platform/log/developer_log';
import { imagePicker, mayOpenGallery, photoPermission, pickedImageAddress } from '../../../../platform/media';
import {
  type ObjectStorage,
  openObjectStorage,
  type UploadProgress,
} from '../../../../platform/object_storage';
import { heightPercent } from '../../../../platform/sizing';
import { CommonFunctions } from '../../../../utils/common_functions';
import { Constants } from '../../../../utils/constants';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';
import { useStillShown } from '../components/details_page_support';
import {
  type ListingPhoto,
  listingPhoto,
  type PhotoListFieldBloc,
} from '../components/listing_uploads_form_bloc';
import {
  largestListingPhotoBytes,
  listingPictureType,
  notAListingPictureText,
  photoTooLargeText,
  storageKey,
  storedFileName,
  uniqueFileName,
} from './listing_photo_rules';
import { sellerProvider } from './seller_provider';

export interface SellerUploadImageBlocBuilderProps {
  files: PhotoListFieldBloc;
}

/** The public address of the listing's photos, up to the file name. */
export function getPrefix(propertyId: string): string {
  return `${publicPrefixOf(Constants.getS3Credentials)}${propertyId === '' ? '' : `${propertyId}/`}`;
}

/** Opens the storage of the build's flavour; the client library loads here, with the photos page. */
function openListingStorage(): Promise<ObjectStorage> {
  const credentials = Constants.getS3Credentials;
  const hosts = storageHosts();
  return openObjectStorage({
    region: s3Region,
    identityPoolId: credentials.identityPoolId,
    bucketName: credentials.bucketName,
    storageEndpoint: hosts.storageEndpoint,
    identityEndpoint: hosts.identityEndpoint,
    // As long as the back end's requests: a reply that never comes ends the upload, not the page.
    timeoutMs: requestTimeoutMs,
  });
}

/** The whole per cent of a running upload's bytes sent. */
class SentPercent extends Cubit<number> {
  constructor() {
    super(0);
  }

  report({ sent, total }: UploadProgress): void {
    const percent = total > 0 ? Math.floor((sent * 100) / total) : 0;
    // Progress comes many times a second; the bar redraws only when its per cent moves.
    if (percent !== this.state) this.emit(percent);
  }
}

const tileSize = heightPercent(10);

/** The benchmark's mark: a stored photo's tile has painted its picture. */
export const photoTilePaintedMark = 'listing-photo-tile-painted';

function markPainted(): void {
  requestAnimationFrame(() => performance.mark(photoTilePaintedMark));
}

/**
 * The "Upload" tile and the strip of the listing's photos. A picked photo is uploaded at once into
 * the listing's folder; a removal deletes the stored object. The wizard's photo count follows the
 * stored photos.
 */
export function SellerUploadImageBlocBuilder({ files }: SellerUploadImageBlocBuilderProps) {
  const context = useBuildContext();
  const stillShown = useStillShown();
  const { value: photos } = useFieldState(files);
  const storage = useRef<Promise<ObjectStorage> | undefined>(undefined);
  const removing = useRef(new Set<string>());
  const running = useRef(new Map<number, SentPercent>());

  const propertyId = () => readGlobal(context, sellerProvider).sellerPropertyID ?? '';
  const storageClient = () => {
    storage.current ??= openListingStorage();
    return storage.current;
  };
  const countStoredPhotos = () => {
    readGlobal(context, sellerProvider).photos = files.fileNames.length;
  };

  // The library is fetched while the seller looks at the page, not on the first pick.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    developerConsole.log(files.value.length);
    storageClient().catch(() => {});
  }, []);

  const replace = (id: number, next: ListingPhoto | undefined) =>
    files.updateValue(files.value.flatMap((photo) => (photo.id !== id ? [photo] : next ? [next] : [])));

  const upload = async () => {
    try {
      const picked = await imagePicker().pickImage('gallery');
      if (!picked || !stillShown()) return;
      const type = listingPictureType(picked.bytes);
      if (type === undefined) {
        CommonFunctions.errorMessenger(context, notAListingPictureText);
        return;
      }
      if (picked.size > largestListingPhotoBytes) {
        CommonFunctions.errorMessenger(context, photoTooLargeText);
        return;
      }
      // Names of uploads still running count too, so a second pick of one file gets another name.
      const taken = new Set(files.value.map((photo) => photo.storedName ?? photo.uploadingName ?? ''));
      const name = uniqueFileName(storedFileName(picked.name), taken);
      const folder = propertyId();
      let key: string;
      try {
        key = storageKey(folder, name);
      } catch (error) {
        developerConsole.log(`Exception : ${String(error)}`);
        CommonFunctions.errorMessenger(context, networkErrorText);
        return;
      }
      const localAddress = pickedImageAddress(picked);
      const entry = listingPhoto({ uploadingName: name, localAddress });
      const sent = new SentPercent();
      running.current.set(entry.id, sent);
      files.updateValue([...files.value, entry]);
      try {
        await (await storageClient()).upload(key, picked.bytes, type, (progress) => sent.report(progress));
        if (files.isClosed) return;
        replace(entry.id, { id: entry.id, storedName: name });
        countStoredPhotos();
        developerConsole.log(`S3 result -${getPrefix(folder)}${name}`);
      } catch (error) {
        developerConsole.log(`Exception : ${String(error)}`);
        if (files.isClosed) return;
        // A photo that did not reach the storage leaves the strip and the count.
        replace(entry.id, undefined);
        if (stillShown()) CommonFunctions.errorMessenger(context, networkErrorText);
      } finally {
        running.current.delete(entry.id);
        void sent.close();
        URL.revokeObjectURL(localAddress);
      }
    } catch (error) {
      developerConsole.log(`Exception : ${String(error)}`);
    }
  };

  const remove = async (name: string) => {
    if (removing.current.has(name)) return;
    removing.current.add(name);
    try {
      await (await storageClient()).delete(storageKey(propertyId(), name));
      if (files.isClosed) return;
      files.updateValue(files.value.filter((photo) => photo.storedName !== name));
      countStoredPhotos();
    } catch (error) {
      // The tile stays: the photo is still stored.
      developerConsole.log(`Exception : ${String(error)}`);
    } finally {
      removing.current.delete(name);
    }
  };

  const handleUploadTapped = async () => {
    if (await mayOpenGallery(photoPermission())) void upload();
  };

  const prefix = getPrefix(propertyId());
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', alignItems: 'center', py: 0.5 }}>
      <ButtonBase
        onClick={() => void handleUploadTapped()}
        sx={{
          flexShrink: 0,
          width: tileSize,
          height: tileSize,
          borderRadius: '15px',
          border: `2px dotted ${hintGrey}`,
          flexDirection: 'column',
          gap: 0.5,
        }}
      >
        <Box component="img" src={assetUrl('assets/svg/cloud.svg')} alt="" sx={{ width: 32, height: 32 }} />
        <Typography sx={{ fontSize: 14, color: hintGrey }}>Upload</Typography>
      </ButtonBase>
      <Box component="ul" aria-label="Listing photos" sx={{ display: 'flex', m: 0, p: 0, listStyle: 'none' }}>
        {photos.map((photo) => (
          <PhotoTile
            key={photo.id}
            photo={photo}
            address={
              photo.storedName === undefined
                ? photo.localAddress
                : `${prefix}${encodeURIComponent(photo.storedName)}`
            }
            sent={running.current.get(photo.id)}
            onRemove={(name) => void remove(name)}
          />
        ))}
      </Box>
    </Box>
  );
}

function PhotoTile(props: {
  photo: ListingPhoto;
  address: string | undefined;
  /** The bytes sent of the photo's upload, while it runs. */
  sent: SentPercent | undefined;
  onRemove: (name: string) => void;
}) {
  const name = props.photo.storedName;
  if (name !== undefined) developerConsole.log(name);
  return (
    <Box component="li" sx={{ position: 'relative', ml: '10px', flexShrink: 0 }}>
      <Box
        component="img"
        src={props.address}
        alt={name === undefined ? 'Photo uploading' : `Listing photo ${name}`}
        onLoad={name === undefined ? undefined : markPainted}
        sx={{ width: tileSize, height: tileSize, objectFit: 'cover', borderRadius: '15px', display: 'block' }}
      />
      {name === undefined ? (
        props.sent && <UploadBar sent={props.sent} />
      ) : (
        <IconButton
          aria-label={`Remove ${name}`}
          onClick={() => props.onRemove(name)}
          sx={{ position: 'absolute', top: 10 - 8, right: 10 - 8, p: '4px' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/svg/rounded_remove.svg')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </IconButton>
      )}
    </Box>
  );
}

const barTrack = {
  position: 'absolute',
  bottom: 8,
  left: '30%',
  width: '40%',
  height: 4,
  borderRadius: 2,
  overflow: 'hidden',
  bgcolor: 'rgba(255, 255, 255, 0.75)',
  // Outlined, so the bar stands out on a light or a green photo alike.
  boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.35)',
} as const;

const barFill = {
  height: '100%',
  bgcolor: brandGreen,
  transformOrigin: 'left',
  transition: 'transform 120ms linear',
} as const;

/** The short green bar at the foot of an uploading photo, filled as its bytes are sent. */
function UploadBar({ sent }: { sent: SentPercent }) {
  const percent = useBlocState(sent);
  return (
    <Box
      role="progressbar"
      aria-label="Uploading"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      sx={barTrack}
    >
      {/* Scaled, not sized: the bar moves without a layout of the strip. */}
      <Box sx={{ ...barFill, transform: `scaleX(${percent / 100})` }} />
    </Box>
  );
}
