/*
 * Sets up the store's slice of sliders from the shared record-slice builder, which supplies the
 * reducer and list actions; the fetch thunk requests the list and hands it to `slidersGet`.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type RecordMap } from './recordSlice';
import { SliderSchema, type SliderRecord } from './recordTypes';

/** Keyed by block and locale; `fetchedAt` appears with the first stored list. */
export type SlidersState = RecordMap<SliderRecord> & { fetchedAt?: number };

const initialState: SlidersState = { items: {}, keys: [] };

const sliders = createRecordSlice({
  name: 'sliders',
  singular: 'slider',
  initialState,
  record: SliderSchema,
  // Block "home" and locale "en" give "home-en", so each language has its own record for a block.
  // Without either part there is no key.
  keyOf: (slider: SliderRecord) => {
    const block = textKey(slider.block);
    const locale = textKey(slider.locale);
    return block === undefined || locale === undefined ? undefined : `${block}-${locale}`;
  },
  fetchedAt: 'afterGet',
  paged: false,
  erase: 'reset',
});

export default sliders.reducer;

export const slidersRestore = sliders.restore;

export const slidersGet = sliders.listGet;
export const slidersErase = () => sliders.listErase();

export const slidersFetch = fetchInto(
  () => sliders.requestList(apiGet(undefined, '/sliders')),
  slidersGet,
  'log/sliders/fetch',
);

export const slidersIndex = { slidersGet, slidersErase, slidersFetch };
