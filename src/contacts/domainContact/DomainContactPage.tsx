/*
 * Shows a colleague's contact as a read-only card, found by the id in the route. The query's data
 * feeds the photo, the quick buttons, the rows and the two buttons at the bottom, while
 * useColleagueActions does the calling, writing and copying and supplies the data for tracking. A
 * user who is not signed in is sent to the welcome page instead. The link to the colleague's own
 * page depends on a card viewing code, and without one it cannot be opened.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { Share } from '@capacitor/share';
import {
  briefcase,
  call,
  chatbubble,
  documentsOutline,
  home,
  informationCircle,
  mail,
} from 'ionicons/icons';
import { Navigate, useNavigate, useParams } from 'react-router-dom';
import {
  HapticsUtil,
  Platform,
  constructUrlV2,
  getPlatform,
  openNewTab,
  parseWebUrl,
  showAlertModal,
  track,
  useAppDispatch,
  useSelectApiToken,
  useSelectCurrentUser,
} from '@/core';
import { CONTACT_FILE_ICON, contactAvatarColor } from '@/shell';
import { Button, LoadingIndicator, PageHeader, SimpleAlert } from '@/ui';
import { useDownloadContact } from '../exchange/useDownloadContact';
import {
  LentProgressiveImage,
  LentQuickContactButton,
  LentSelectCardModal,
  type QuickContactPart,
} from '../lent/contactsParts';
import { colleagueSubtitle, useDomainContact, type DomainContact } from '../records/domainContact';
import { ColleagueItem } from './ColleagueItem';
import { DomainContactFormFieldList } from './DomainContactFormFieldList';
import { useColleagueActions, type ReachKind } from './useColleagueActions';
import './domainContact.css';

/**
 * Typed by ReachKind, so a new kind does not compile until it has an icon here.
 */
const QUICK_ICONS: Record<ReachKind, string> = { Email: mail, Call: call, Text: chatbubble };

/**
 * Falls back to what follows the first space of the full name: 'Ann Lee' gives 'Lee'. With no
 * space indexOf returns -1, so the slice starts at 0 and 'Ann' gives 'Ann'. The result is used
 * just for the avatar's colour.
 */
function lastNameOf(contact: DomainContact | undefined) {
  const name = contact?.full_name ?? '';
  return contact?.last_name ?? name.slice(name.indexOf(' ') + 1);
}

/**
 * Stands in for a missing photo with the first letter of the full name on a colour worked out from
 * the names. The letter scales with the box: a size of 96 gives a font size of 40, and 48 gives
 * 20. A blank name leaves the box without a letter.
 */
function Avatar({ contact, size }: { contact: DomainContact | undefined; size: number }) {
  const initial = (contact?.full_name ?? '').trim().charAt(0).toUpperCase();
  const background = contactAvatarColor({
    first_name: contact?.first_name ?? contact?.full_name,
    last_name: lastNameOf(contact),
  });
  return (
    <div
      className="quon-domain-contact__initial"
      style={{ width: size, height: size, background, fontSize: size / 2.4 }}
      data-test="domainContact:initial"
    >
      {initial}
    </div>
  );
}

/** A colleague's card: read-only, with quick actions, copy on tap and the contact file. */
export default function DomainContactPage({
  match,
}: {
  match?: { params: { domainContactId?: string } };
}) {
  const routed = useParams();
  // A match passed as a prop wins over the router's own params, so the page works whichever way
  // the route hands over its id.
  const domainContactId = match?.params.domainContactId ?? routed.domainContactId ?? '';
  const token = useSelectApiToken();
  const user = useSelectCurrentUser();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const query = useDomainContact(domainContactId);
  const contact = query.data;
  const { reach, copy, about } = useColleagueActions(domainContactId);
  // Gets null until the contact has loaded; the download button shows its loading state during
  // that time.
  const { handleDownload } = useDownloadContact({
    contact: contact ? { id: contact.id, full_name: contact.full_name } : null,
    domainContactId,
  });
  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (!token || !user) return <Navigate to="/welcome" replace />;

  const loading = query.isPending;
  const failed = query.isError;
  const code = contact?.card_viewing_code;
  const openPage = () => {
    // Covers the time before the contact has loaded as well as a contact without a code.
    if (!code) return;
    void HapticsUtil.hapticsImpact();
    navigate(constructUrlV2({ pathSegments: [code] }));
  };

  // Opens the photo enlarged in an alert, whose confirm button passes it on in the way the
  // platform allows.
  const showPhoto = () => {
    const url = contact?.image_url;
    if (!url) return;
    dispatch(
      showAlertModal({
        maxWidth: '500px',
        content: <img className="quon-domain-contact__photo-large" src={url} alt="" />,
        cancelButtonText: 'Close',
        buttonText: 'Download Photo',
        onConfirm: () => {
          void (async () => {
            // The web opens the photo in a new tab, and other platforms use the share sheet.
            // Resolving against the current address turns a path such as /photos/7.png into a full
            // URL and leaves a full URL pointing where it did. If parseWebUrl gives nothing back,
            // no tab is opened.
            if ((await getPlatform()) === Platform.WEB) {
              // A photo of our own host may come as a path.
              const web = parseWebUrl(new URL(url, window.location.href).href);
              if (web) openNewTab(web.href);
              return;
            }
            void HapticsUtil.hapticsImpact();
            // Share also rejects when the user closes the sheet without choosing, so a rejection
            // is just a debug message and not an error for the user.
            await Share.share({
              title: contact?.full_name ?? undefined,
              url,
              dialogTitle: 'Download Contact Photo',
            }).catch((error: unknown) => console.debug('share closed', error));
          })();
        },
      }),
    );
  };

  // Lists the quick buttons in display order. An email and a phone number give Email, Call, Text;
  // a phone number alone gives Call, Text; with neither the whole row is left out.
  const quick: ReachKind[] = [
    ...(contact?.email ? (['Email'] as const) : []),
    ...(contact?.phone_number ? (['Call', 'Text'] as const) : []),
  ];

  // Builds the part that needs a contact. It looks at the data alone, not at the loading or failed
  // flags, so it would appear beside the error text if the query still held a contact.
  const card = () => {
    if (!contact) return null;
    return (
      <>
        <div className="quon-domain-contact__top">
          {contact.image_url ? (
            <LentProgressiveImage
              src={contact.image_url}
              alt={contact.full_name ?? ''}
              className="quon-domain-contact__photo"
              onImageClick={showPhoto}
            />
          ) : (
            <Avatar contact={contact} size={96} />
          )}
          <h1 className="quon-domain-contact__name">{contact.full_name}</h1>
          {contact.title && (
            <p className="quon-domain-contact__line">
              <IonIcon icon={informationCircle} aria-hidden="true" /> {contact.title}
            </p>
          )}
          {contact.company && (
            <p className="quon-domain-contact__line">
              <IonIcon icon={briefcase} aria-hidden="true" /> {contact.company}
            </p>
          )}
        </div>
        {quick.length > 0 && (
          <div className="quon-domain-contact__quick">
            {quick.map((kind) => {
              // Call and Text share the phone number. The fallback is there for the type, since
              // quick lists a kind only when its value is filled.
              const value = (kind === 'Email' ? contact.email : contact.phone_number) ?? '';
              // For Text and 5550100 the parts are the prefix 'sms:' and the bare number, kept
              // separate for the button; the click itself goes to reach.
              const quickContact: QuickContactPart = {
                action: kind,
                value,
                hrefPrefix: kind === 'Email' ? 'mailto:' : kind === 'Call' ? 'tel:' : 'sms:',
                icon: QUICK_ICONS[kind],
              };
              return (
                <LentQuickContactButton
                  key={kind}
                  layout="Button"
                  quickContact={quickContact}
                  handleButtonClick={() => reach(kind, value)}
                />
              );
            })}
          </div>
        )}
        <IonList className="quon-domain-contact__list">
          <ColleagueItem
            heading="Phone Number"
            value={contact.phone_number}
            disabled={!contact.phone_number}
            onTapText={() => copy(contact.phone_number)}
            actions={[
              { icon: call, label: 'Call', run: () => reach('Call', contact.phone_number) },
              { icon: chatbubble, label: 'Text', run: () => reach('Text', contact.phone_number) },
            ]}
            data-test="domainContact:phone"
          />
          <ColleagueItem
            heading="Email"
            value={contact.email}
            disabled={!contact.email}
            onTapText={() => copy(contact.email)}
            actions={[{ icon: mail, label: 'Email', run: () => reach('Email', contact.email) }]}
            data-test="domainContact:email"
          />
          <IonItem lines="full" data-test="domainContact:address">
            <IonLabel>
              <h3>Address</h3>
              <p>{contact.location}</p>
            </IonLabel>
            <IonIcon icon={home} slot="end" aria-hidden="true" />
          </IonItem>
          <DomainContactFormFieldList
            formFields={contact.form_fields ?? []}
            domainContactId={domainContactId}
          />
          {code && (
            <IonItem
              lines="full"
              button
              detail
              onClick={() => {
                // This row and the button at the bottom open the same page, but the event is
                // tracked for the row alone.
                openPage();
                void dispatch(track('clicked contact card', about));
              }}
              data-test="domainContact:pageItem"
            >
              <div slot="start" className="quon-domain-contact__page-avatar">
                {contact.image_url ? (
                  <LentProgressiveImage
                    src={contact.image_url}
                    className="quon-domain-contact__photo-small"
                  />
                ) : (
                  <Avatar contact={contact} size={48} />
                )}
              </div>
              <IonLabel>
                <h3>{`${contact.first_name ?? ''}'s Quon Page`}</h3>
                <p>{colleagueSubtitle(contact)}</p>
              </IonLabel>
            </IonItem>
          )}
        </IonList>
      </>
    );
  };

  // The header and both bottom buttons are rendered in every state, so there is a way back even
  // when loading fails. The buttons show progress while loading and are disabled after a failure.
  return (
    <IonPage data-test="domainContactPage">
      <PageHeader defaultHref="/contacts" />
      <IonContent>
        {loading && <LoadingIndicator data-test="domainContact:loading" />}
        {failed && (
          <p className="quon-domain-contact__error" data-test="domainContact:error">
            {`Unable to retrieve contact: ${query.error?.message ?? ''}`}
          </p>
        )}
        {card()}
        <div className="quon-domain-contact__buttons">
          <Button
            variant="secondary"
            fullWidth
            icon={CONTACT_FILE_ICON}
            iconPosition="start"
            isLoading={loading}
            disabled={failed}
            data-test="domainContact:download"
            onClick={() => {
              // The tracking is not awaited, so a slow or failed event does not hold up the
              // download.
              void dispatch(track('clicked download contact card on user contact', about));
              void handleDownload();
            }}
          >
            Download Contact File
          </Button>
          <Button
            variant="secondary"
            fullWidth
            icon={documentsOutline}
            iconPosition="start"
            isLoading={loading}
            disabled={failed || !code}
            data-test="domainContact:viewPage"
            onClick={openPage}
          >
            {`View ${contact?.first_name ?? ''}'s Quon Page`}
          </Button>
        </div>
        <LentSelectCardModal />
        <SimpleAlert />
      </IonContent>
    </IonPage>
  );
}
