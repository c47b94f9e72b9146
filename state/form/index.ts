// The form-state layer: named forms in the store's `form` slice, shared by the screens that use one name.
export {
  changeField,
  destroyForm,
  formReducer,
  selectFormEntry,
  selectFormValues,
  type FormEntry,
  type FormState,
  type FormValues,
} from './reducer';
export {
  amount,
  digitsOnly,
  email,
  exactLength,
  matches,
  maxLength,
  minLength,
  required,
  type Rule,
} from './rules';
export { isFormValid, useField, useForm, type FieldApi, type FieldSpec, type FormApi } from './hooks';
