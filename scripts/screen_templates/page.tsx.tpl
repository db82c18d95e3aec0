import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {Skeleton} from '#core/controls/skeleton';
import {TarnelPrimaryButton} from '#core/controls/tarnel_button';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import {ModalFormPage, type FormPageBody} from '../components/modal_form_page';
import {ModalPageFooter, ModalPageText} from '../components/modal_page';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {use__Name__Localizations} from './__file___localizations';
import {__name__Tracking} from './__file___tracking';

export interface __Name__FormProps {
  /** The signed-in user's name; absent when the back end gives none. */
  readonly userName: string | undefined;
  /** Absent while the page closes. */
  readonly onDone: (() => void) | undefined;
}

export type __Name__Body =
  | {readonly kind: 'loading'}
  | FormPageBody<{readonly failure: FailureKind; readonly onRetry: () => void}, __Name__FormProps>;

export interface __Name__PageProps {
  readonly pageController: ModalPageController;
  readonly body: __Name__Body;
}

/** The __title__ screen: who is signed in, and Done. */
export function __Name__Page({pageController, body}: __Name__PageProps) {
  const texts = use__Name__Localizations();
  return (
    <ModalFormPage
      title={texts.title}
      controller={pageController}
      closeTrackingData={__name__Tracking.close}
      body={body}
      placeholder={
        <View style={styles.content}>
          <Skeleton width={Infinity} height={20} />
        </View>
      }
      errorView={({failure, onRetry}) => ({failure, onRetry})}
      form={form => <__Name__Form {...form} />}
    />
  );
}

function __Name__Form({userName, onDone}: __Name__FormProps) {
  const texts = use__Name__Localizations();
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} style={styles.form}>
        <ModalPageText>{texts.signedInAs}</ModalPageText>
        {userName !== undefined && (
          <Text style={[styles.name, {fontFamily: TarnelFontFamily.primary}]}>{userName}</Text>
        )}
      </ScrollView>
      <ModalPageFooter>
        <TarnelPrimaryButton
          text={texts.done}
          onPressed={onDone}
          trackableData={__name__Tracking.done}
        />
      </ModalPageFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {flex: 1},
  content: {gap: TarnelSpacing.label, paddingVertical: TarnelSpacing.screenInset},
  name: {fontSize: 16},
});
