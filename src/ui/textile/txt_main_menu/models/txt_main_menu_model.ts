export { landingModelSchema as txtMainMenuModelSchema, type LandingModel as TxtMainMenuModel } from '@/ui/custom/landing/landing_model';
