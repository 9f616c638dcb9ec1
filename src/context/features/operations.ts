import { gql } from '@apollo/client';

export const FeatureTogglesDocument = gql`
  query FeatureToggles {
    findAllFeatureToggles {
      __typename
      name
      enabledAt
      disabledAt
      isEnabled
      isEnabledForUser
      criteria {
        __typename
        minLevel
        minRole
      }
      values {
        __typename
        name
        enabledAt
        disabledAt
        isEnabled
        isEnabledForUser
        criteria {
          minLevel
          minRole
        }
        values {
          __typename
          name
          enabledAt
          disabledAt
          isEnabled
          isEnabledForUser
          criteria {
            minLevel
            minRole
          }
        }
      }
    }
  }
`;

export const RoleDocument = gql`
  query Role {
    me {
      id
      role
    }
  }
`;
