// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "RadioPlayer",
    platforms: [.iOS(.v15)],
    products: [
        .library(
            name: "RadioPlayer",
            targets: ["RadioPlayerPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0"),
        // The decisions, a package of their own so that they build and test without UIKit or AVFoundation.
        .package(path: "ios/RadioPlayerCore")
    ],
    targets: [
        .target(
            name: "RadioPlayerPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "RadioPlayerCore", package: "RadioPlayerCore")
            ],
            path: "ios/Sources/RadioPlayerPlugin")
    ]
)
