import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { useRead } from '../../../../platform/bloc';
import { developerConsole } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import { createPlacesClient, type PlacePrediction, type PlacesClient } from '../../../../platform/places';
import { sellerProvider } from '../widgets/seller_provider';

const placeSearchTitle = 'Find your building';
export const noPlacesFoundText = 'No places found';
export const placeSearchFailedText = 'The place search failed. Please try again.';

/** What the list says instead of rows: the search found nothing, or it failed. */
type SearchNote = typeof noPlacesFoundText | typeof placeSearchFailedText | undefined;

/** A suggestion the list can show: one with the main text its row and its text search need. */
type ShownPrediction = PlacePrediction & { readonly mainText: string };

const withMainText = (predictions: readonly PlacePrediction[]) =>
  predictions.filter(
    (entry): entry is ShownPrediction => typeof entry.mainText === 'string' && entry.mainText !== '',
  );

/**
 * The place search of a new listing: suggestions as the seller types; a tapped one is looked up,
 * kept in the wizard state and handed back as the route's result.
 */
export function SearchPropertyInMap() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const navigator = useNavigator();
  const provider = useRead(sellerProvider);
  const [placesClient] = useState<PlacesClient>(() => createPlacesClient());
  const [predictions, setPredictions] = useState<readonly ShownPrediction[]>([]);
  const [note, setNote] = useState<SearchNote>(undefined);
  const fieldText = useRef('');
  const open = useRef(true);
  const selecting = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const autoCompleteSearch = async (text: string) => {
    const answer = await placesClient.autocomplete(text);
    // An answer for an earlier text must not replace the rows of the text the field now holds.
    if (!open.current || fieldText.current !== text) return;
    // A failed search lists nothing of an earlier text, and says it failed rather than found nothing.
    const shown = answer ? withMainText(answer.predictions ?? []) : [];
    setPredictions(shown);
    setNote(!answer ? placeSearchFailedText : shown.length === 0 ? noPlacesFoundText : undefined);
  };

  const handleTextChanged = (text: string) => {
    fieldText.current = text;
    if (text !== '') {
      developerConsole.log(text);
      void autoCompleteSearch(text);
    } else {
      if (predictions.length > 0) setPredictions([]);
      setNote(undefined);
    }
  };

  const handleRowTapped = async (prediction: ShownPrediction) => {
    // A second tap while the first is looked up would close the wizard underneath as well.
    if (selecting.current) return;
    selecting.current = true;
    const answer = await placesClient.textSearch(prediction.mainText);
    if (!open.current) return;
    if (!answer) {
      // The place the seller picked is still unknown: they stay to pick it again.
      selecting.current = false;
      setNote(placeSearchFailedText);
      return;
    }
    provider.mapdata = answer;
    navigator.pop(answer);
  };

  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
        pt: 'calc(env(safe-area-inset-top) + 20px)',
        pl: 'calc(env(safe-area-inset-left) + 20px)',
        pr: 'calc(env(safe-area-inset-right) + 20px)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {/* Its own way back, as the system back does: nothing is picked. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, ml: '-12px', flexShrink: 0 }}>
        <ButtonBase
          aria-label="Back"
          onClick={() => navigator.pop()}
          sx={{ width: 44, height: 44, borderRadius: '50%' }}
        >
          <img src={assetUrl('assets/svg/backward_arrow_golden.svg')} alt="" width={20} height={20} />
        </ButtonBase>
        <Box component="h1" sx={{ m: 0, fontSize: 18, fontWeight: 600 }}>
          {placeSearchTitle}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          height: 52,
          flexShrink: 0,
          borderRadius: '47px',
          bgcolor: 'background.paper',
          border: `1px solid ${dark ? '#EEEEEE' : '#D4D4D4'}`,
        }}
      >
        <img src={assetUrl('assets/svg/search_golden.svg')} alt="" width={20} height={20} />
        <InputBase
          fullWidth
          autoFocus
          placeholder="Search by building or locality"
          onChange={(event) => handleTextChanged(event.target.value)}
          inputProps={{ 'aria-label': 'Search by building or locality', inputMode: 'text' }}
        />
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {note === placeSearchFailedText ? (
        <Box role="alert" sx={{ flexShrink: 0, px: 1, color: 'error.main' }}>
          {note}
        </Box>
      ) : (
        <Box role="status" sx={{ flexShrink: 0, px: 1, color: 'text.secondary' }}>
          {note}
        </Box>
      )}
      <Box component="ul" aria-label="Places" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0 }}>
        {predictions.map((prediction, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service may suggest one name twice
          <Box component="li" key={index} sx={{ listStyle: 'none' }}>
            <ButtonBase
              onClick={() => void handleRowTapped(prediction)}
              sx={{
                width: '100%',
                py: 1.5,
                px: 1,
                flexDirection: 'column',
                alignItems: 'flex-start',
                textAlign: 'left',
                color: dark ? '#FFFFFF' : '#191919',
              }}
            >
              <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
                {prediction.mainText}
              </Box>
              <Box component="span" sx={{ fontSize: 14 }}>
                {prediction.secondaryText ?? ''}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
