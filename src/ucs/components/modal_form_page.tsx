import type {ReactNode} from 'react';
import {ErrorView, type ErrorViewProps} from '#core/navigation/error_view';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {ModalPage} from './modal_page';

/** What a page's body shows once loaded: why it cannot show its form, or the form. */
export type FormPageBody<Failure, Form> =
  ({readonly kind: 'error'} & Failure) | ({readonly kind: 'form'} & Form);

interface Props<Failure, Form> {
  readonly title: string;
  readonly controller: ModalPageController;
  /** Sent when the close button is pressed, before the page closes. */
  readonly closeTrackingData: TarnelTrackableData;
  readonly body: {readonly kind: 'loading'} | FormPageBody<Failure, Form>;
  /** Placeholders in the form's shape, for a page that shows its loading. */
  readonly placeholder?: ReactNode;
  /** The error view's words, picture and retry for a failure. */
  readonly errorView: (failure: Failure) => ErrorViewProps;
  readonly form: (form: Form) => ReactNode;
}

/** A modal page whose body is the placeholders while loading, the error view for a failure, or its form. */
export function ModalFormPage<Failure, Form>({
  body,
  placeholder,
  errorView,
  form,
  ...page
}: Props<Failure, Form>) {
  return (
    <ModalPage {...page}>
      {body.kind === 'loading' ? (
        placeholder
      ) : body.kind === 'error' ? (
        <ErrorView {...errorView(body)} />
      ) : (
        form(body)
      )}
    </ModalPage>
  );
}
