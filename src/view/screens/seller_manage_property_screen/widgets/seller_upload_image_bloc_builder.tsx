import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { publicPrefixOf, s3Region, storageHosts } from '../../../../helpers/storage_hosts';
import { networkErrorText } from '../../../../models/failure/error_text';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { readGlobal } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useFieldState } from '../../../../platform/form';
import { imagePicker, mayOpenGallery, photoPermission, pickedImageAddress } from '../../../../platform/media';
import { type ObjectStorage, openObjectStorage } from '../../../../platform/object_storage';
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
  listingPictureType,
  notAListingPictureText,
  photoKey,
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
  });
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
    console.log(files.value.length);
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
      // Names of uploads still running count too, so a second pick of one file gets another name.
      const taken = new Set(files.value.map((photo) => photo.storedName ?? photo.uploadingName ?? ''));
      const name = uniqueFileName(storedFileName(picked.name), taken);
      const localAddress = pickedImageAddress(picked);
      const entry = listingPhoto({ uploadingName: name, localAddress });
      files.updateValue([...files.value, entry]);
      const folder = propertyId();
      try {
        await (await storageClient()).upload(photoKey(folder, name), picked.bytes, type);
        if (files.isClosed) return;
        replace(entry.id, { id: entry.id, storedName: name });
        countStoredPhotos();
        console.log(`S3 result -${getPrefix(folder)}${name}`);
      } catch (error) {
        console.log(`Exception : ${String(error)}`);
        if (files.isClosed) return;
        // A photo that did not reach the storage leaves the strip and the count.
        replace(entry.id, undefined);
        if (stillShown()) CommonFunctions.errorMessenger(context, networkErrorText);
      } finally {
        URL.revokeObjectURL(localAddress);
      }
    } catch (error) {
      console.log(`Exception : ${String(error)}`);
    }
  };

  const remove = async (name: string) => {
    if (removing.current.has(name)) return;
    removing.current.add(name);
    try {
      await (await storageClient()).delete(photoKey(propertyId(), name));
      if (files.isClosed) return;
      files.updateValue(files.value.filter((photo) => photo.storedName !== name));
      countStoredPhotos();
    } catch (error) {
      // The tile stays: the photo is still stored.
      console.log(`Exception : ${String(error)}`);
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
  onRemove: (name: string) => void;
}) {
  const name = props.photo.storedName;
  if (name !== undefined) console.log(name);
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
        <Box
          role="progressbar"
          aria-label="Uploading"
          sx={{
            position: 'absolute',
            bottom: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            width: '40%',
            height: 4,
            borderRadius: 2,
            bgcolor: brandGreen,
          }}
        />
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
