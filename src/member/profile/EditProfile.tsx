/*
 * Edits the member's record in a form filled from the menu's query, and starts the avatar change
 * and the account deletion. A save turns the form's values into update variables, sends them, then
 * puts the answer into the session and back into the form. The avatar takes another path: the
 * camera route gets a callback that opens the preview, and the upload happens there. Deletion asks
 * for the password in a prompt of its own, apart from the form. Saving and deleting each have
 * their own busy state.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  ScrollView,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { captureException } from '@/foundation/notices';
import { TolvAnalytics } from '@/foundation/platform/analytics';
import { TolvToast } from '@/foundation/platform/toast';
import { sessionService } from '@/foundation/session';
import { DIMENSIONS } from '@/foundation/tokens';
import { Button } from '@/kit/button';
import type { CapturedPhoto } from '@/kit/camera/types';
import { Link } from '@/kit/common';
import { Icon } from '@/kit/icon/Icon';
import { TextInput } from '@/kit/inputs/TextInput';
import { TextInputMask } from '@/kit/inputs/TextInputMask';
import { AvatarImage, HeaderPage, Row } from '@/kit/layout';
import { promptSecureText } from '@/kit/overlay';
import { contrastOf, useAppTheme } from '@/kit/theme';
import { H2 } from '@/kit/typography';

import { useMenuQuery, useUpdateMember } from '../queries';
import { PASSWORD_MISSING, PROFILE_FAILED, PROFILE_SAVED } from '../texts';
import type { MemberRecord } from '../types';
import { useOneAtATime } from '@/kit/useOneAtATime';
import { formOf, updateVariables, type ProfileForm } from './profileForm';

const M = DIMENSIONS.MARGIN_DEFAULT;
export const DELETE_TITLE = 'Apagar minha conta do app';
const DELETE_MESSAGE = 'Confirme sua senha para confirmar exclusão';

/**
 * The fields `ProfileField` can draw. The phone needs a mask and the passwords hide their text, so
 * those are drawn apart.
 */
type TextKey = 'name' | 'lastName' | 'cpf' | 'gympassId';

/**
 * The profile form: name, CPF, Gympass ID, phone and a new password (with the current one, asked
 * once a new one is typed); the avatar; the account deletion.
 */
export function EditProfile({ navigation }: Pick<ScreenProps<'editProfile'>, 'navigation'>) {
  const theme = useAppTheme();
  // The member's record is the cache's (the menu's query, asked only when the cache lacks it); the
  // update's answer lands there too, so the menu and this form show it.
  const { data, loading } = useMenuQuery();
  // Null until the query has a member; the page is drawn all the same, and the button shows as
  // loading while the query runs.
  const record: Partial<MemberRecord> | null = data?.me ?? null;
  // The default values are read on the first draw only, so a record that arrives later does not
  // reach the fields by itself; the effect below brings it in.
  const { control, handleSubmit, reset, setValue } = useForm<ProfileForm>({ defaultValues: formOf(record) });
  // A record that comes after the form opened fills it once; later only the update's answer does.
  const filled = useRef(!!record);
  // The ref starts as true when the record was there on the first draw, and turns true on the
  // first one that comes later. From then on a changed record in the cache is ignored here, as a
  // second reset would wipe what the member is typing.
  useEffect(() => {
    if (filled.current || !record) return;
    filled.current = true;
    reset(formOf(record));
  }, [record, reset]);
  const update = useUpdateMember();
  // Two separate guards: `saving.busy` shows the button as loading, `deleting.busy` takes the
  // link's press action away.
  const saving = useOneAtATime();
  const deleting = useOneAtATime();
  // These refs chain the keyboard's next key: name, last name, CPF, Gympass ID, phone. The first
  // field needs no ref because no other field moves the focus to it, and the phone's key submits
  // the form instead of moving on.
  const lastNameField = useRef<NativeTextInput>(null);
  const cpfField = useRef<NativeTextInput>(null);
  const gympassIdField = useRef<NativeTextInput>(null);
  const phoneField = useRef<NativeTextInput>(null);

  // Every change redraws the form, and every draw is logged.
  const typed = useWatch({ control });
  useEffect(() => TolvAnalytics('logEvent', 'edit_profile'));

  // The one way to save: the button, the phone's send key and both password fields end here.
  // `handleSubmit` collects the form's current values, and the guard runs the request.
  const submitForm = handleSubmit((form) =>
    saving.run(async () => {
      let answer: Partial<MemberRecord> | null | undefined;
      try {
        answer = await update(updateVariables(form));
      } catch (error) {
        // The server's messages; the form keeps what was typed.
        TolvToast(error);
        // Shown to the member above and reported here; the return keeps the success steps below
        // from running.
        captureException(error);
        return;
      }
      // An answer without a member record counts as a failure although nothing was thrown, and the
      // fields stay as typed.
      if (!answer) {
        TolvToast(PROFILE_FAILED);
        return;
      }
      TolvToast(PROFILE_SAVED);
      // The session keeps a profile of its own, so it gets the saved record too.
      sessionService.setProfile({ user: answer });
      // The answer becomes the form's new starting values, so the fields show what the server
      // holds, not what was typed. Both passwords are emptied; with the new one gone, the field
      // for the current one disappears as well.
      reset({ ...formOf(answer), password: '', currentPassword: '' });
    }),
  );

  // Handed to the camera's route as a parameter, where it becomes the camera's `takePhoto`. Called
  // with a photo, it opens the preview through this screen's navigation.
  const sendImage = (image: CapturedPhoto) => navigation.navigate('avatarPreview', { image });

  const askDeletion = () => {
    void promptSecureText(DELETE_TITLE, DELETE_MESSAGE, [{ text: 'Cancelar', style: 'cancel' }, { text: 'OK' }]).then(
      (password) => {
        // Null must be tested before the empty text, since `!password` holds for both: null ends
        // the request silently, while an empty text brings the notice that the password is
        // missing.
        if (password === null) return;
        if (!password) {
          TolvToast(PASSWORD_MISSING);
          return;
        }
        // Reached only with a non-empty password, which goes straight to the session service and
        // never enters the form's values.
        void deleting.run(async () => {
          await sessionService.deleteAccount(password);
        });
      },
    );
  };

  // With `keyboardShouldPersistTaps` set to "handled", a press on a button or link counts while
  // the keyboard is open; otherwise the first tap would only close it. The current password's
  // field follows the watched new password: one typed character shows it, clearing the text hides
  // it.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} keyboardShouldPersistTaps="handled">
      <HeaderPage>
        <H2 level={1}>Editar perfil</H2>
      </HeaderPage>
      <KeyboardAvoidingView behavior="position">
        <View style={{ alignItems: 'center', marginVertical: M }}>
          <AvatarImage user={record} size="large" accessibilityLabel="Sua foto de perfil" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Trocar foto do perfil"
            onPress={() => navigation.navigate('editAvatar', { sendImage })}
            style={{ marginTop: -20, backgroundColor: theme.colors.primary, borderRadius: 20, padding: 10 }}
          >
            <Icon name="pen" size={15} color={contrastOf(theme.colors.primary)} />
          </TouchableOpacity>
        </View>
        <View style={{ padding: theme.dimensions.marginDefault }}>
          <View style={{ flexDirection: 'row', gap: M }}>
            <ProfileField control={control} name="name" label="Nome" placeholder="Seu nome" next={lastNameField} />
            <ProfileField
              control={control}
              name="lastName"
              label="Sobrenome"
              placeholder="Seu sobrenome"
              field={lastNameField}
              next={cpfField}
            />
          </View>
          <View style={{ flexDirection: 'row', gap: M }}>
            <ProfileField
              control={control}
              name="cpf"
              label="CPF"
              placeholder="Digite seu CPF"
              numeric
              field={cpfField}
              next={gympassIdField}
            />
            <ProfileField
              control={control}
              name="gympassId"
              label="Gympass ID"
              placeholder="Digite seu Gympass Id"
              numeric
              field={gympassIdField}
              next={phoneField}
            />
          </View>
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <TextInputMask
                type="cel-phone"
                label="Telefone"
                placeholder="Telefone"
                keyboardType="phone-pad"
                value={field.value ?? ''}
                onChangeText={(text) => setValue('phone', text, { shouldDirty: true })}
                refInput={phoneField}
                returnKeyType="send"
                onSubmitEditing={() => void submitForm()}
              />
            )}
          />
          <PasswordField
            control={control}
            name="password"
            label="Nova senha"
            placeholder="Digite se quiser mudar sua senha"
            onSubmit={submitForm}
          />
          {typed.password ? (
            <PasswordField
              control={control}
              name="currentPassword"
              label="Senha atual"
              placeholder="Necessária para mudar a senha"
              onSubmit={submitForm}
            />
          ) : null}
          <Button title="Atualizar" loading={loading || saving.busy} onPress={() => void submitForm()} />
          <Row />
          <Row />
          <Row />
          <Link
            title="Apagar minha conta"
            secondary
            style={{ opacity: 0.8 }}
            onPress={deleting.busy ? undefined : askDeletion}
          />
        </View>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/** One text field of the form; its next key moves the focus to `next`. */
function ProfileField({
  control,
  name,
  label,
  placeholder,
  numeric,
  field: input,
  next,
}: {
  control: Control<ProfileForm>;
  name: TextKey;
  label: string;
  placeholder: string;
  /**
   * Chooses the keyboard only; the text is not filtered, so pasted letters still reach the form.
   */
  numeric?: boolean;
  /**
   * Lets the field before this one give it the focus; left out for the first field.
   */
  field?: RefObject<NativeTextInput | null>;
  /**
   * Read when the key is pressed, not while drawing, so it may point to a field that is drawn
   * after this one.
   */
  next: RefObject<NativeTextInput | null>;
}) {
  // A null or missing value is shown as an empty text, which keeps the input controlled by the
  // form from its first draw.
  return (
    // Two fields share a row: each takes half of it, however wide its text.
    <View style={{ flex: 1, minWidth: 0 }}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            label={label}
            placeholder={placeholder}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="none"
            keyboardType={numeric ? 'phone-pad' : 'default'}
            returnKeyType="next"
            onSubmitEditing={() => next.current?.focus()}
            refInput={input}
          />
        )}
      />
    </View>
  );
}

/** A password field of the form: the new one, or the current one that must come with it; the send key saves. */
function PasswordField({
  control,
  name,
  label,
  placeholder,
  onSubmit,
}: {
  control: Control<ProfileForm>;
  /**
   * Picks the form value and the autofill hint together: "password" gives "new-password", the
   * other "current-password", so a password manager can tell a password to create from one to fill
   * in.
   */
  name: 'password' | 'currentPassword';
  label: string;
  placeholder: string;
  /**
   * The form's own submit, so the send key saves every field, not just this one.
   */
  onSubmit: () => Promise<void>;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          type="password"
          label={label}
          placeholder={placeholder}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          autoComplete={name === 'password' ? 'new-password' : 'current-password'}
          returnKeyType="send"
          onSubmitEditing={() => void onSubmit()}
        />
      )}
    />
  );
}
