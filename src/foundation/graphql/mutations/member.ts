/*
 * Source documents for saving a set of body measurements, attaching an image to one and deleting
 * one. Both saving documents call the same `anthropometrics` field and select the same record, so
 * their answers have one shape.
 */
import { gql } from '@apollo/client';

import { ANTHROPOMETRIC } from '../selections';

/**
 * Only `$weight` is required. Measurements travel as strings, so a number has to be turned into
 * text first: "72.5", not 72.5.
 */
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

/**
 * Sends one image per request, as a single-entry list pairing it with its category. The weight is
 * required here too, so the caller must have it at hand even when only adding a picture.
 */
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

/**
 * The answer does not hold the deleted record, so cached weight lists keep it until they are
 * updated or asked again.
 */
export const DELETE_ANTHROPOMETRIC_MUTATION = gql`
  mutation DeleteAnthropometric($anthropometricId: ID!) {
    deleteAnthropometric(input: { anthropometricId: $anthropometricId }) {
      result
      clientMutationId
    }
  }
`;
