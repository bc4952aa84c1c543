// The wizard and the place search it opens arrive together: one chunk, one entry in the route table.
export { SearchPropertyInMap } from './components/search_property_map';
export { SellerPropertyScreen } from './seller_property_screen';
