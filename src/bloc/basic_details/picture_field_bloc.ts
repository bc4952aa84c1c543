import { FieldBloc, initialField } from '../../platform/form/field_bloc';

/**
 * The profile picture a form shows: the address of the stored picture, a local address of a picked
 * one, or none.
 */
export class PictureFieldBloc extends FieldBloc<string | undefined> {
  constructor() {
    super(initialField<string | undefined>(undefined));
  }
}
