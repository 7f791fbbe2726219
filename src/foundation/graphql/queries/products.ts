/*
 * Reads the shop's products, as a page or one by id, with the same fields.
 */
import { gql } from '@apollo/client';

import { IMAGE_TYPE } from '../selections';

/**
 * Shared by both queries below, so a field added here reaches the list and the single product
 * alike.
 */
const PRODUCT = `
  id
  name
  description
  price
  specialPrice
  pointsPrice
  pointsSpecialPrice
  productType
  sku
  thumb {${IMAGE_TYPE}}
  productImages {${IMAGE_TYPE}}
`;

export const PRODUCTS_QUERY = gql`
  query getProducts($page: Int) {
    products(page: $page) {${PRODUCT}}
  }
`;

export const PRODUCT_QUERY = gql`
  query getProducts($id: ID!) {
    product(id: $id) {${PRODUCT}}
  }
`;
