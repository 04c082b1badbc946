/*
 * Builds a static help page: one card for each entry of a constant list, then a contact card set
 * apart by its accent. It keeps no state and gives its cards no tap handler, so they only inform.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { MaterialIcon, type MaterialIconName } from '@/shared/presentation/widgets/material_icon';
import { SettingsCard } from '../widgets/settings_card';
import { SettingsPage } from '../widgets/settings_page';

/**
 * The cards appear in this order, and a new help topic needs only a new entry. Each title doubles
 * as a React key, so two entries must not share one.
 */
const sections: readonly { icon: MaterialIconName; title: string; content: string }[] = [
  {
    icon: 'help',
    title: 'Besoin d’aide ?',
    content:
      'Si tu rencontres un problème avec Quava, vérifie d’abord ta connexion internet, tes autorisations de localisation et que l’application est bien à jour.',
  },
  {
    icon: 'locationOn',
    title: 'Problème de localisation',
    content:
      'Si les événements proches de toi ne s’affichent pas correctement, vérifie que la localisation est activée sur ton téléphone et que Quava a bien l’autorisation d’y accéder.',
  },
  {
    icon: 'favorite',
    title: 'Favoris',
    content:
      'Tu peux ajouter des événements à tes favoris afin de les retrouver plus facilement depuis l’onglet dédié.',
  },
  {
    icon: 'feedback',
    title: 'Envoyer un feedback',
    content:
      'Tes retours nous aident à améliorer Quava. Tu peux signaler un bug, proposer une amélioration ou partager ton avis avec l’équipe.',
  },
];

/**
 * Its props match the fields of a sections entry, which lets the view spread an entry straight
 * into it.
 */
function HelpSection({ icon, title, content }: { icon: MaterialIconName; title: string; content: string }) {
  return (
    <SettingsCard
      title={title}
      content={content}
      icon={<MaterialIcon name={icon} color={colorVar('primaryColor')} />}
    />
  );
}

/**
 * Stays outside the list because it sets accent, which the entries have no field for.
 */
function ContactCard() {
  return (
    <SettingsCard
      accent
      title="Contacter l’équipe Quava"
      content="Pour toute question ou suggestion, contacte l’équipe Quava depuis les canaux de support prévus par le projet."
      icon={<MaterialIcon name="mail" color={colorVar('primaryColor')} />}
    />
  );
}

export function HelpFeedbackView() {
  return (
    <SettingsPage textOnly title="Help & Feedback">
      {sections.map((section) => (
        <HelpSection key={section.title} {...section} />
      ))}
      <ContactCard />
    </SettingsPage>
  );
}
