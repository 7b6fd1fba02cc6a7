import { gql } from '@/shell/api/gql';

import { ACIONAR_PORTAO } from '@/access/gate/graphql/acionarPortao';

/** The gates' relay order, parsed for the cached client. */
export const ACIONAR_PORTAO_DOCUMENT = gql(ACIONAR_PORTAO);
