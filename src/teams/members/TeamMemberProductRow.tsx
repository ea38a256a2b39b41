/*
 * Renders one product of a team member with its picture, names, page path and a Manage button. The
 * picture comes from the catalogue in the store, matched by product kind, while the page is looked
 * up among the team pages passed in.
 */
import { IonItem, IonLabel, IonThumbnail } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector, safeMediaAddress } from '@/core';
import { organizationPath } from '@/admin';
import { Button } from '@/ui';
import type { UserTeamCard, UserTeamDetail, UserTeamProduct } from '../records/userTeamRecords';

export interface TeamMemberProductRowProps {
  userTeam: UserTeamDetail | undefined;
  userQuonProduct: UserTeamProduct;
  userTeamCards: readonly UserTeamCard[];
}

/** A member's product: its picture from the catalogue, and the team page its alias leads to. */
export function productPagePath(product: UserTeamProduct, cards: readonly UserTeamCard[]): string {
  // Ids are compared as strings, so 42 and "42" match. A page with code "abc" gives "/abc", and no
  // match gives "/".
  const page = cards.find((card) => String(card.id) === String(product.alias?.aliasable_id));
  return `/${page?.connecting_code ?? ''}`;
}

export function TeamMemberProductRow({
  userTeam,
  userQuonProduct,
  userTeamCards,
}: TeamMemberProductRowProps) {
  const navigate = useNavigate();
  const catalogue = useAppSelector((state) => state.quonProducts.allProducts);
  // Lower-cased here and on the catalogue's side, so "Card" finds "card".
  const kind = (userQuonProduct.kind ?? '').toLowerCase();
  const picture = safeMediaAddress(
    catalogue.find((entry) => (entry.name ?? '').toLowerCase() === kind)?.image_path as
      string | undefined,
    { kind: 'image' },
  );
  const code = userQuonProduct.alias?.code;
  const orgId = userTeam?.team?.organization_id;
  return (
    <IonItem data-test="teamMember:product">
      <IonThumbnail slot="start">
        {picture ? (
          <img
            src={picture}
            alt=""
            onError={(event) => {
              // Hiding by visibility keeps the image's space, so the row does not shift when a
              // picture fails to load.
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        ) : null}
      </IonThumbnail>
      <IonLabel>
        <h3>{userQuonProduct.nick_name}</h3>
        <p>{userQuonProduct.kind}</p>
        <p>{productPagePath(userQuonProduct, userTeamCards)}</p>
      </IonLabel>
      <Button
        slot="end"
        variant="secondary"
        disabled={!code || orgId == null}
        onClick={() => {
          // The button is disabled under the same condition; testing again here also narrows both
          // values for TypeScript.
          if (code && orgId != null) navigate(organizationPath(orgId, 'manage-products', code));
        }}
      >
        Manage
      </Button>
    </IonItem>
  );
}
