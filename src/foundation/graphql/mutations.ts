import { gql } from '@apollo/client';

import { ANTHROPOMETRIC, AULA, AUTHOR, COMMENT_TYPE, POST_TYPE, PROGRAM, RECORD_RESULT, USER } from './selections';

export const LOGIN = gql`
  mutation login($email: String!, $password: String!, $deviceId: String, $provider: String, $deviceHash: String) {
    login(email: $email, password: $password, deviceId: $deviceId, provider: $provider, deviceHash: $deviceHash) {${USER('complete')}}
  }
`;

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

export const REGISTER_DEVICE_MUTATION = gql`
  mutation RegisterDevice($deviceId: String!, $provider: String!, $deviceHash: String) {
    registerDevice(input: { deviceId: $deviceId, provider: $provider, deviceHash: $deviceHash }) {
      response
    }
  }
`;

const CHECKIN_PAYLOAD = `
  checkin {
    id
    aula {${AULA}}
    deleteable
    filial {
      code
      name
    }
    program {${PROGRAM}}
    status
    user {${AUTHOR}}
  }
`;

export const CHECKIN_MUTATION = gql`
  mutation newCheckin($programClassId: ID!, $date: String) {
    checkins(input: { programClassId: $programClassId, date: $date }) {${CHECKIN_PAYLOAD}}
  }
`;

export const DELETE_CHECKIN_MUTATION = gql`
  mutation DeleteCheckin($checkinId: ID!) {
    deleteCheckin(input: { checkinId: $checkinId }) {${CHECKIN_PAYLOAD}}
  }
`;

export const CONFIRM_PRESENCE_MUTATION = gql`
  mutation ConfirmPresence($classCheckinId: Int!) {
    confirmPresence(input: { classCheckinId: $classCheckinId }) {
      result
    }
  }
`;

export const CANCEL_PRESENCE_MUTATION = gql`
  mutation CancelPresence($classCheckinId: Int!) {
    cancelPresence(input: { classCheckinId: $classCheckinId }) {
      result
    }
  }
`;

export const RECORD_MUTATION = gql`
  mutation newRecord(
    $exerciseId: ID!
    $weight: Float
    $repetition: Int
    $distance: Int
    $timeText: String
    $obs: String
    $unit: String
  ) {
    records(
      input: {
        exerciseId: $exerciseId
        weight: $weight
        repetition: $repetition
        distance: $distance
        timeText: $timeText
        obs: $obs
        unit: $unit
      }
    ) {
      result {${RECORD_RESULT}}
    }
  }
`;

export const FAVORITE_MUTATION = gql`
  mutation createOrRemoveFavorite($targetType: TargetTypeEnum!, $targetId: ID!, $targetAction: TargetActionEnum!) {
    createOrRemoveFavorite(input: { targetAction: $targetAction, targetType: $targetType, targetId: $targetId }) {
      result
    }
  }
`;

export const USER_COMPLETION_MUTATION = gql`
  mutation setUserCompletion($targetId: ID!, $targetType: TargetTypeEnum!, $completionDate: String!) {
    setUserCompletion(input: { targetId: $targetId, targetType: $targetType, completionDate: $completionDate }) {
      result
    }
  }
`;

export const ANTHROPOMETRIC_MUTATION = gql`
  mutation NewAnthropometric(
    $id: ID
    $weight: String!
    $height: String
    $absoluteFat: String
    $leanMass: String
    $foldTriceps: String
    $foldAuxiliarMedium: String
    $foldAbdominal: String
    $foldHaunch: String
    $foldCalf: String
    $foldSubscapula: String
    $foldChest: String
    $foldBiceps: String
    $foldIliac: String
    $circArm: String
    $circTriceps: String
    $circAbdomen: String
    $circHip: String
    $circNeck: String
    $circGluteus: String
    $circHaunch: String
    $bodyWater: String
    $proteins: String
    $muscleMass: String
    $basalMetabolic: String
  ) {
    anthropometrics(
      id: $id
      weight: $weight
      height: $height
      absoluteFat: $absoluteFat
      leanMass: $leanMass
      foldTriceps: $foldTriceps
      foldAuxiliarMedium: $foldAuxiliarMedium
      foldAbdominal: $foldAbdominal
      foldHaunch: $foldHaunch
      foldCalf: $foldCalf
      foldSubscapula: $foldSubscapula
      foldChest: $foldChest
      foldBiceps: $foldBiceps
      foldIliac: $foldIliac
      circArm: $circArm
      circTriceps: $circTriceps
      circAbdomen: $circAbdomen
      circHip: $circHip
      circNeck: $circNeck
      circGluteus: $circGluteus
      circHaunch: $circHaunch
      bodyWater: $bodyWater
      proteins: $proteins
      muscleMass: $muscleMass
      basalMetabolic: $basalMetabolic
    ) {${ANTHROPOMETRIC}}
  }
`;

export const ANTHROPOMETRIC_IMAGE_MUTATION = gql`
  mutation NewAnthropometric(
    $id: ID
    $weight: String!
    $anthropometricCategory: String!
    $anthropometricImage: Upload!
  ) {
    anthropometrics(
      id: $id
      weight: $weight
      anthropometricImagesAttributes: [{ category: $anthropometricCategory, image: $anthropometricImage }]
    ) {${ANTHROPOMETRIC}}
  }
`;

export const DELETE_ANTHROPOMETRIC_MUTATION = gql`
  mutation DeleteAnthropometric($anthropometricId: ID!) {
    deleteAnthropometric(input: { anthropometricId: $anthropometricId }) {
      result
      clientMutationId
    }
  }
`;

export const POST_MUTATION = gql`
  mutation newPost($cover: Upload, $message: String) {
    posts(input: { cover: $cover, message: $message }) {
      clientMutationId
    }
  }
`;

export const ACT_LIKE_MUTATION = gql`
  mutation ActLike($postId: ID!, $action: String) {
    actLike(input: { postId: $postId, action: $action }) {
      clientMutationId
      post {${POST_TYPE()}}
    }
  }
`;

export const COMMENT_MUTATION = gql`
  mutation newComment($postId: ID, $message: String!) {
    newComment(input: { postId: $postId, message: $message }) {
      comment {${COMMENT_TYPE}}
    }
  }
`;

export const CREATE_COMMENT_MUTATION = gql`
  mutation createComment($requestType: CommentsEnum!, $requestId: ID!, $message: String!) {
    createComment(input: { requestType: $requestType, requestId: $requestId, message: $message }) {
      comment {${COMMENT_TYPE}}
    }
  }
`;

export const WOD_COMMENT_MUTATION = gql`
  mutation newWodComment($wodId: ID!, $message: String!) {
    newWodComment(input: { wodId: $wodId, message: $message }) {
      comment {${COMMENT_TYPE}}
    }
  }
`;

export const UNIT_COMMENT_MUTATION = gql`
  mutation newUnitComment($unitId: ID!, $message: String!) {
    newUnitComment(input: { unitId: $unitId, message: $message }) {
      clientMutationId
      comment {${COMMENT_TYPE}}
    }
  }
`;

export const SEND_UNIT_POSITION_MUTATION = gql`
  mutation sendProgresss($unitId: ID!, $position: Float!) {
    sendProgress(input: { unitId: $unitId, position: $position }) {
      clientMutationId
    }
  }
`;

export const CONTACT_MUTATION = gql`
  mutation newContact($message: String!) {
    newContact(input: { message: $message }) {
      response
    }
  }
`;
