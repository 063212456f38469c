import { StorePlaceModel } from '../../catalog/store_place_model';

/** This page's own choices and map centre; nothing here is handed to the registration form. */
export class SetYourStoreLocationScreenModel extends StorePlaceModel {}
