/*
 * Source documents for signing in and up, resetting a password, changing or deleting the account
 * and registering a device; the typed mutations are generated from them. Login, sign-up and
 * profile update share one complete user selection, so a field added there reaches all three
 * answers.
 */
import { gql } from '@apollo/client';

import { USER } from '../selections';

export const LOGIN = gql`
  mutation login($email: String!, $password: String!, $deviceId: String, $provider: String, $deviceHash: String) {
    login(email: $email, password: $password, deviceId: $deviceId, provider: $provider, deviceHash: $deviceHash) {${USER('complete')}}
  }
`;

/**
 * The one `$password` also fills `passwordConfirmation`, so the two cannot differ here; a form
 * that asks for it twice has to compare the entries itself.
 */
export const REGISTER_MUTATION = gql`
  mutation RegisterMutation(
    $name: String!
    $lastName: String!
    $gender: String!
    $phone: String
    $gympassId: String
    $cpf: String
    $email: String!
    $password: String!
    $planId: ID
    $deviceId: String
    $provider: String
    $deviceHash: String
  ) {
    signUp(
      name: $name
      lastName: $lastName
      gender: $gender
      phone: $phone
      gympassId: $gympassId
      cpf: $cpf
      email: $email
      password: $password
      passwordConfirmation: $password
      planId: $planId
      deviceId: $deviceId
      provider: $provider
      deviceHash: $deviceHash
    ) {${USER('complete')}}
  }
`;

export const RESET_PASSWORD_MUTATION = gql`
  mutation resetPassword($email: String!) {
    sendResetPasswordInstructions(email: $email)
  }
`;

/**
 * Every variable is optional, and one left out is not passed as an argument at all, unlike an
 * explicit null. An `$avatar` file makes the request a multipart upload.
 */
export const USER_UPDATE_MUTATION = gql`
  mutation UserUpdate(
    $avatar: Upload
    $name: String
    $lastName: String
    $cpf: String
    $phone: String
    $gympassId: String
    $password: String
    $passwordConfirmation: String
    $currentPassword: String
  ) {
    updateUser(
      avatar: $avatar
      name: $name
      lastName: $lastName
      cpf: $cpf
      phone: $phone
      gympassId: $gympassId
      password: $password
      passwordConfirmation: $passwordConfirmation
      currentPassword: $currentPassword
    ) {${USER('complete')}}
  }
`;

export const DELETE_USER_ACCOUNT = gql`
  mutation DeleteUserAccount($password: String!) {
    deleteUserAccount(input: { password: $password }) {
      result
    }
  }
`;

/**
 * Login and sign-up accept the same three values as optional; here the id and provider are
 * required.
 */
export const REGISTER_DEVICE_MUTATION = gql`
  mutation RegisterDevice($deviceId: String!, $provider: String!, $deviceHash: String) {
    registerDevice(input: { deviceId: $deviceId, provider: $provider, deviceHash: $deviceHash }) {
      response
    }
  }
`;
