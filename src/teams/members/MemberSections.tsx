/*
 * Renders the teams, pages and products blocks of a member's panel. The lists come in as props,
 * and only the product pictures are looked up in the store's catalogue. The sections keep no state
 * of their own: each edit button dispatches a drawer or a bottom sheet that does the editing, so
 * what is shown here changes when the caller passes new props.
 */
import {
  addSlidingDrawerToStack,
  showIonBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { Button, QuonImage } from '@/ui';
import { LentPageSummary, loadManageProductSheet } from '../lent/memberParts';
import type { OrganizationCard } from '../records/organizationCard';
import type { MemberProduct } from '../records/memberships';
import type { UserOrganization } from '../records/userCards';
import { MemberTeamsDrawer } from './MemberTeamsDrawer';
import { PagePermissionsDrawer } from './PagePermissionsDrawer';
import './members.css';

/**
 * Draws one chip for each team carried on the membership row, with an Admin mark where is_admin is
 * set. A row without user_teams gives no chips, and the edit button still works, because the
 * drawer is handed ids and not this list.
 */
export function MemberTeamsSection({
  member,
  organizationId,
  firstName,
}: {
  member: UserOrganization;
  organizationId: string;
  firstName: string;
}) {
  const dispatch = useAppDispatch();
  const edit = () => {
    void dispatch(track('clicked edit teams on user side panel'));
    // The drawer is given user_id, the person, and not member.id, which is the id of the
    // membership row that the side panel removes by.
    dispatch(
      addSlidingDrawerToStack({
        id: 'manage-user-team-membership-drawer',
        backdrop: true,
        wrappedContent: (
          <MemberTeamsDrawer
            userId={member.user_id}
            firstName={firstName}
            organizationId={organizationId}
          />
        ),
      }),
    );
  };
  return (
    <section className="quon-member-panel__section" data-test="memberPanel:teams">
      <h3>{firstName}&apos;s Team</h3>
      <div className="quon-member-panel__chips">
        {(member.user_teams ?? []).map((team) => (
          <span key={team.team_id} className="quon-member-panel__chip">
            {team.is_admin ? <strong>Admin</strong> : null}
            {team.name}
          </span>
        ))}
      </div>
      <Button variant="secondary" fullWidth onClick={edit} data-test="memberPanel:editTeams">
        Edit {firstName}&apos;s Teams
      </Button>
    </section>
  );
}

/**
 * Expects a list that has finished loading, because an empty array is shown as the statement that
 * the member has no pages. The permissions drawer is opened by the page's connecting code, turned
 * into a string, with '' when the page has none.
 */
export function MemberPagesSection({
  pages,
  firstName,
}: {
  pages: OrganizationCard[];
  firstName: string;
}) {
  const dispatch = useAppDispatch();
  return (
    <section className="quon-member-panel__section" data-test="memberPanel:pages">
      <h3>{firstName}&apos;s Pages</h3>
      {pages.length === 0 ? (
        <p className="quon-member-panel__box">{firstName} has no pages in organization.</p>
      ) : (
        <ul className="quon-member-panel__box quon-member-panel__pages">
          {pages.map((page) => (
            <li key={page.id} data-test="memberPanel:page">
              <LentPageSummary
                teamPhotoUrl={page.secondary_photo_url as string | null | undefined}
                coverPhotoUrl={page.cover_photo_url}
                contact={page.contact}
                connectingCode={page.connecting_code}
                showCardBody={false}
              />
              <div className="quon-member-panel__permissions">
                <p>Team: {page.team?.name ? page.team.name : 'No Team Assigned'}</p>
                <p>Non-admin Permissions: </p>
                <Button
                  size="small"
                  data-test="memberPanel:editPermissions"
                  onClick={() =>
                    dispatch(
                      addSlidingDrawerToStack({
                        wrappedContent: (
                          <PagePermissionsDrawer cardCode={String(page.connecting_code ?? '')} />
                        ),
                      }),
                    )
                  }
                >
                  Edit Permissions
                </Button>
              </div>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The page of the member a product is paired with, or "/" alone when it is none of theirs. */
export function pairedPageCode(product: MemberProduct, pages: OrganizationCard[]): string {
  // Ids are compared as strings, so a page id of 12 matches an aliasable_id of '12'. A product
  // without an alias becomes the text 'undefined', which matches no ordinary id.
  const page = pages.find((entry) => String(entry.id) === String(product.alias?.aliasable_id));
  // With a matching page whose code is 'abc' the result is '/abc'. A matching page that has no
  // code gives '/' as well, so '/' does not prove that the product is unpaired.
  return `/${page?.connecting_code ?? ''}`;
}

/**
 * Needs the member's pages as well as the products: pairedPageCode looks up each product's page
 * among them, and the manage sheet receives them as currentUserCards.
 */
export function MemberProductsSection({
  firstName,
  pages,
  products,
  organizationId,
  userId,
}: {
  firstName: string;
  pages: OrganizationCard[];
  products: MemberProduct[];
  organizationId: string;
  userId: number;
}) {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.quonProducts.allProducts);
  // Finds the catalogue picture by name, ignoring case, so kind 'Card' matches an entry named
  // 'card'. A missing kind is compared as '', and when nothing matches the result is undefined and
  // the image gets no source.
  const pictureOf = (kind: string | undefined) =>
    catalogue.find((entry) => String(entry.name ?? '').toLowerCase() === (kind ?? '').toLowerCase())
      ?.image_path as string | undefined;
  const manage = async (product: MemberProduct) => {
    // The component must be awaited before the dispatch, since sheetType takes the component
    // itself and not a promise of it.
    const Sheet = await loadManageProductSheet();
    dispatch(
      showIonBottomSheet({
        sheetType: Sheet,
        componentProps: {
          userProduct: product,
          // This section holds no product state, so there is nothing for the setter to write; the
          // list follows the products prop.
          setUserProduct: () => undefined,
          currentUserCards: pages,
          orgId: organizationId,
          userId,
        },
      }),
    );
  };
  return (
    <section className="quon-member-panel__section" data-test="memberPanel:products">
      <h3>{firstName}&apos;s Products</h3>
      {products.length === 0 ? (
        <p className="quon-member-panel__box">{firstName} has no activated products.</p>
      ) : (
        <ul className="quon-member-panel__box quon-member-panel__products">
          {products.map((product) => (
            <li key={product.id} data-test="memberPanel:product">
              <QuonImage src={pictureOf(product.kind)} alt={product.kind ?? ''} />
              <span>
                <strong>{product.nick_name}</strong>
                <small>{product.kind}</small>
                <small>{pairedPageCode(product, pages)}</small>
              </span>
              <Button size="small" onClick={() => void manage(product)}>
                Manage
              </Button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
